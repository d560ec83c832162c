/*
 * Supplies the text field and the button of the verification pages. Neither keeps state: the page
 * passes the value in and gets each edit back through onChange, so a page that ignores the
 * callback leaves its value behind what was typed.
 */
import type { ReactElement } from 'react';
import { IonIcon, IonInput, IonRippleEffect } from '../../ionic';
import { dropFocusOnDone } from '../../utils/keyboard';
import { DigitsField } from '../../widgets/numberFields';
import './verificationParts.css';

/** A one-line field with a floating label, as the verification pages use. */
export function VerifyField({
  label,
  value,
  onChange,
  digitsOnly = false,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  digitsOnly?: boolean;
}): ReactElement {
  // Both branches report through the same onChange, so a page can switch digitsOnly without
  // changing its handler.
  if (digitsOnly)
    return (
      <DigitsField
        className="verify-field"
        label={label}
        labelPlacement="floating"
        enterkeyhint="done"
        value={value}
        onKeyDown={dropFocusOnDone}
        onDigits={onChange}
      />
    );
  return (
    <IonInput
      className="verify-field"
      label={label}
      labelPlacement="floating"
      type="text"
      inputmode="text"
      enterkeyhint="done"
      value={value}
      onKeyDown={dropFocusOnDone}
      onIonInput={(event) => {
        // The event's value can be null or undefined; callers get an empty string instead.
        const raw = event.detail.value ?? '';
        onChange(raw);
      }}
    />
  );
}

/** The box button of the verification pages: icon and text on the primary colour. */
export function VerifyButton({
  icon,
  text,
  onClick,
  className = '',
}: {
  icon?: string;
  text: string;
  onClick: () => void;
  className?: string;
}): ReactElement {
  // Trimming removes the space left at the end when no className is given.
  return (
    <button type="button" className={`verify-button ion-activatable ${className}`.trim()} onClick={onClick}>
      {icon && <IonIcon icon={icon} aria-hidden="true" className="verify-button__icon" />}
      <span>{text}</span>
      <IonRippleEffect />
    </button>
  );
}
