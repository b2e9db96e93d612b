export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** A system alert; without buttons it carries the system's single button that only closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
