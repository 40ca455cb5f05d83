import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Only "Okay" closes it: it moves on to "Log In", so a stray tap outside must not. */
export function SuccessDialog({ message, onOkay }: { message: string | null; onOkay: () => void }) {
  return (
    <Portal>
      <Dialog visible={message !== null} dismissable={false}>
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
