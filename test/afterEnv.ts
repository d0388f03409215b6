import { configure } from '@testing-library/react-native';

// Requests to the stand-in (scrypt password checks among them) take longer when every core is busy.
configure({ asyncUtilTimeout: 5000 });
