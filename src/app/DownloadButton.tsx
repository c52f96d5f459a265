import { Button } from 'react-native';

export type DownloadButtonProps = {
  title: string;
  color: string;
  /** Where the press leads; the web draws the button as a link to it. */
  href: string | undefined;
  onPress: () => void;
};

/** The toolkit's standard button. */
export function DownloadButton({ title, color, onPress }: DownloadButtonProps) {
  return <Button title={title} color={color} onPress={onPress} />;
}
