// What both alert layers offer.
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** An alert waiting for one of its buttons. */
export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

export type AlertService = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert a host view must draw now; phones draw their own, so never one there. */
  useShownAlert(): ShownAlert | undefined;
  /** Takes the alert off the queue once one of its buttons is pressed. */
  closeAlert(id: number): void;
};
