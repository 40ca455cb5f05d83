import { Button, Dialog, Portal, Text } from 'react-native-paper';

export function SuccessDialog({ message, onOkay }: { message: string | null; onOkay: () => void }) {
  return (
    <Portal>
      <Dialog visible={message !== null} onDismiss={onOkay}>
        <Dialog.Title>Success!</Dialog.Title>
        <Dialog.Content>
          <Text>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onOkay}>Okay</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
