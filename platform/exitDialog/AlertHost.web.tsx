import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import type { AlertHostProps, DialogColours } from './AlertHost';
import { chooseButton, shownDialog, subscribeDialog } from './dialogStore';
import { afterNextFrame } from '../frames/afterNextFrame';
import { pressedLook } from '../elements/pressedLook';
import { domStyleOf, textButtonLook, textLook, viewLook } from '../elements/styleClasses';

/**
 * The web's stand-in for the platform alert: a modal dialog over every screen. A tap
 * outside it, Escape and Back leave it open; only its buttons close it. Plain elements
 * under the style table's classes, as the screens' texts and buttons are: react-native-web's
 * view, text and pressable set up layout, responder and hover handling for each, all of it
 * before the frame that shows the dialog.
 */
export function AlertHost({ colours }: AlertHostProps) {
  const dialog = useSyncExternalStore(subscribeDialog, shownDialog, shownDialog);
  const look = useMemo(() => dialogLook(colours), [colours]);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    if (!dialog) return;
    // Where the focus was, to give it back once the dialog closes and the screen stays.
    const before = document.activeElement;
    const isButton = (target: EventTarget | null) =>
      buttons.current.some((button) => button?.contains(target as Node));
    // The dialog is always in view, so the browser need not lay the page out to scroll to it.
    const focusOn = (index: number) => buttons.current[index]?.focus({ preventScroll: true });
    // The least harmful choice takes the focus, as in the platform's own dialogs, once the
    // dialog is drawn: moved in the same task, the focus had the browser work out the style
    // and layout of the whole page before the dialog's first frame, and then again in it.
    const stopFocusing = afterNextFrame(() => focusOn(0));
    // Tab keeps the focus among the dialog's buttons: the screens behind are out of reach.
    // A key that comes before the focus does presses nothing behind, and brings it in.
    const keepFocus = (event: KeyboardEvent) => {
      if (!isButton(event.target)) {
        event.preventDefault();
        focusOn(0);
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const count = dialog.buttons.length;
      const focused = buttons.current.findIndex((button) => button === document.activeElement);
      focusOn((focused + (event.shiftKey ? count - 1 : 1) + count) % count);
    };
    // Nor can a press beside the buttons, or anything else, take the focus out of it.
    const holdFocus = (event: MouseEvent) => {
      if (!isButton(event.target)) event.preventDefault();
    };
    const takeBack = (event: FocusEvent) => {
      if (!isButton(event.target)) focusOn(0);
    };
    window.addEventListener('keydown', keepFocus);
    window.addEventListener('mousedown', holdFocus, true);
    document.addEventListener('focusin', takeBack);
    return () => {
      stopFocusing();
      window.removeEventListener('keydown', keepFocus);
      window.removeEventListener('mousedown', holdFocus, true);
      document.removeEventListener('focusin', takeBack);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog]);

  if (!dialog) return null;
  return (
    <div {...look.backdrop}>
      <div
        role="alertdialog"
        aria-modal
        aria-labelledby="lyranthe-alert-title"
        aria-describedby="lyranthe-alert-message"
        {...look.dialog}
      >
        <div role="heading" aria-level={1} id="lyranthe-alert-title" dir="auto" {...look.title}>
          {dialog.title}
        </div>
        <div id="lyranthe-alert-message" dir="auto" {...look.message}>
          {dialog.message}
        </div>
        <div {...look.buttons}>
          {dialog.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              ref={(element) => {
                buttons.current[index] = element;
              }}
              onClick={() => chooseButton(button)}
              {...look.button}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

// Made once for each look: the palette hands over the same colours each time.
function dialogLook(colours: DialogColours) {
  const styles = dialogStyles(colours);
  const button = [textLook, textButtonLook, styles.button, styles.button_text];
  const resting = domStyleOf(button);
  const held = domStyleOf([...button, styles.button_pressed]);
  return {
    backdrop: domStyleOf([viewLook, styles.backdrop]),
    dialog: domStyleOf([viewLook, styles.dialog]),
    title: domStyleOf([textLook, styles.title]),
    message: domStyleOf([textLook, styles.message]),
    buttons: domStyleOf([viewLook, styles.buttons]),
    button: { ...resting, ...pressedLook(resting.className, held.className) },
  };
}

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
