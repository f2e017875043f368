import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertHostProps, DialogColours } from './AlertHost';
import { chooseButton, shownDialog, subscribeDialog } from './dialogStore';

/**
 * The web's stand-in for the platform alert: a modal dialog over every screen. A tap
 * outside it, Escape and Back leave it open; only its buttons close it.
 */
export function AlertHost({ colours }: AlertHostProps) {
  const dialog = useSyncExternalStore(subscribeDialog, shownDialog, shownDialog);
  const styles = useMemo(() => dialogStyles(colours), [colours]);
  const buttons = useRef<(View | null)[]>([]);

  useEffect(() => {
    if (!dialog) return;
    // Where the focus was, to give it back once the dialog closes and the screen stays.
    const before = document.activeElement;
    const isButton = (target: EventTarget | null) =>
      buttons.current.some((button) =>
        (button as unknown as Node | null)?.contains(target as Node),
      );
    // The least harmful choice takes the focus, as in the platform's own dialogs, and
    // Tab keeps it among the dialog's buttons: the screens behind are out of reach.
    buttons.current[0]?.focus();
    const keepFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const count = dialog.buttons.length;
      const focused = buttons.current.findIndex(
        (button) => (button as unknown) === document.activeElement,
      );
      const next = (focused + (event.shiftKey ? count - 1 : 1) + count) % count;
      buttons.current[next]?.focus();
    };
    // Nor can a press beside the buttons, or anything else, take the focus out of it.
    const holdFocus = (event: MouseEvent) => {
      if (!isButton(event.target)) event.preventDefault();
    };
    const takeBack = (event: FocusEvent) => {
      if (!isButton(event.target)) buttons.current[0]?.focus();
    };
    window.addEventListener('keydown', keepFocus);
    window.addEventListener('mousedown', holdFocus, true);
    document.addEventListener('focusin', takeBack);
    return () => {
      window.removeEventListener('keydown', keepFocus);
      window.removeEventListener('mousedown', holdFocus, true);
      document.removeEventListener('focusin', takeBack);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog]);

  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby="lyranthe-alert-title"
        aria-describedby="lyranthe-alert-message"
        style={styles.dialog}
      >
        <Text role="heading" nativeID="lyranthe-alert-title" style={styles.title}>
          {dialog.title}
        </Text>
        <Text nativeID="lyranthe-alert-message" style={styles.message}>
          {dialog.message}
        </Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={(button) => {
                buttons.current[index] = button;
              }}
              role="button"
              onPress={() => chooseButton(button)}
              style={({ pressed }) => [styles.button, pressed && styles.button_pressed]}
            >
              <Text style={styles.button_text}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Made once for each look: the palette hands over the same colours each time.
function dialogStyles(colours: DialogColours) {
  return StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colours.backdrop,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      backgroundColor: colours.surface,
      borderRadius: 8,
      paddingTop: 20,
      paddingHorizontal: 24,
      paddingBottom: 8,
      boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.3)',
    },
    title: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 20,
      color: colours.title,
      marginBottom: 12,
    },
    message: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 16,
      color: colours.message,
      marginBottom: 16,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    button: {
      paddingVertical: 10,
      paddingHorizontal: 14,
      borderRadius: 4,
      marginLeft: 8,
    },
    button_pressed: {
      backgroundColor: colours.pressed,
    },
    button_text: {
      fontFamily: 'DonegalOne-Regular',
      fontSize: 16,
      color: colours.button,
    },
  });
}
