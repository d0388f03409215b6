/*
 * Renders the login form inside the app's test providers and works it through its accessible
 * labels, as a user would: once for the password toggle, once for an empty submit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { LoginComponent } from '../LoginComponent';

describe('LoginComponent', () => {
  test('the eye icon shows and hides the password', async () => {
    renderWithProviders(<LoginComponent />);
    // Waits for the field, since the form need not be there at the first draw.
    const password = await screen.findByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    // Looked up afresh, so the props are those drawn after the press.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // A toggle keeps its name; pressed again, it hides the password.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('empty fields get a message each and nothing is sent', async () => {
    const { queryClient } = renderWithProviders(<LoginComponent />);
    fireEvent.press(await screen.findByLabelText('Login'));
    await waitFor(() => expect(screen.getByText('Username or email is required')).toBeOnTheScreen());
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // An empty mutation cache proves that the schema check stopped the submit before the login
    // mutation was started.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
  });
});
