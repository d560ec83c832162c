import { Bloc } from './bloc';

const PhoneEntryBlocEvent = { setUpdate: 'PhoneEntryBlocEvent.setUpdate' } as const;
type PhoneEntryBlocEvent = (typeof PhoneEntryBlocEvent)[keyof typeof PhoneEntryBlocEvent];

class PhoneEntryBlocState {
  constructor(readonly isPhoneError: boolean) {}

  static initial(): PhoneEntryBlocState {
    return new PhoneEntryBlocState(false);
  }

  copyWith(isPhoneError?: boolean): PhoneEntryBlocState {
    return new PhoneEntryBlocState(isPhoneError ?? this.isPhoneError);
  }

  toString(): string {
    return `PhoneEntryBlocState(isPhoneError: ${this.isPhoneError})`;
  }
}

/** A number that has been started but is clearly too short; an empty field is not an error. */
export function isPhoneLengthError(text: string): boolean {
  return text.length >= 1 && text.length <= 4;
}

/** Decides whether the number field shows its error text. */
export class PhoneEntryBloc extends Bloc<PhoneEntryBlocEvent, PhoneEntryBlocState> {
  readonly typeName = 'PhoneEntryBloc';
  phone = '';
  isPhoneError = false;

  constructor() {
    super(PhoneEntryBlocState.initial());
  }

  onPhoneChanges(text: string): void {
    this.phone = text;
    this.isPhoneError = isPhoneLengthError(text);
    this.add(PhoneEntryBlocEvent.setUpdate);
  }

  protected mapEventToState(event: PhoneEntryBlocEvent): PhoneEntryBlocState {
    switch (event) {
      case PhoneEntryBlocEvent.setUpdate:
        return this.state.copyWith(this.isPhoneError);
    }
  }
}
