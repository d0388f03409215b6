import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkFile, MAX_PDF_BYTES, pickPdf, type PickedFile } from '@/components/shared/files/pickedFile';
import { FieldMessage } from '@/components/shared/form/FormTextField';
import { PickerField } from '@/components/shared/form/PickerField';
import { truncateText } from '@/components/shared/list/truncateText';
import { colors } from '@/components/shared/theme';

export interface DocumentFieldProps {
  label: string;
  file: PickedFile | null;
  /** A PDF within the size limit was picked. */
  onPick: (file: PickedFile) => void;
  /** Why the field cannot be sent as it is: missing, or a refused pick. */
  error?: string;
  onError: (message: string) => void;
}

/** A read-only field that opens the document picker for one PDF and shows the picked file's name. */
export function DocumentField({ label, file, onPick, error, onError }: DocumentFieldProps) {
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const choose = async () => {
    let picked: PickedFile | null = null;
    try {
      picked = await pickPdf();
    } catch {
      // The picker could not open: nothing changes.
    }
    if (!picked) return;
    // Refused here, before anything is sent: not a PDF, or over the limit.
    const problem = checkFile(picked, { kinds: 'pdf', maxBytes: MAX_PDF_BYTES });
    if (problem) onError(problem);
    else onPick(picked);
  };
  const shown = file ? truncateText({ text: file.name, length: 30 }) : label;
  return (
    <View style={styles.wrap}>
      <PickerField
        label={shown}
        icon="subtitles"
        name={file ? `${label}: ${file.name}. Choose another PDF` : `${label}: choose a PDF`}
        error={error ? { messageId } : undefined}
        onFocusChange={setFocused}
        onPress={() => void choose()}
      />
      <FieldMessage id={messageId} message={error} live={focused} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  message: { color: colors.fieldError, marginTop: 2 },
});
