/*
 * Drives the name field with random sequences of edits, then presses the update button and checks
 * the outcome. After each edit the field must hold exactly the expected text; the final text then
 * decides whether the update must be refused or saved.
 */
import { act, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { UserData } from '../../models/userData';
import { renderOnStack } from '../../test/renderOnStack';
import { applyEdit, edits, enterText, nativeInput } from '../../test/fuzzText';
import { UpdateProfileScreen } from './UpdateProfileScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn(async () => {}) }));

// Buttons are found by their text: a role query over the whole screen costs more than a run.
describe('UpdateProfileScreen name under any typing', () => {
  it('keeps the name as typed; an update refuses only an empty one, and otherwise writes it exactly', async () => {
    // The two fixed examples pin the boundary: a cleared field is refused, while a single space
    // counts as a name and is saved untrimmed.
    await fc.assert(
      fc.asyncProperty(edits(8), async (plan) => {
        const user = UserData.fromJson({ name: 'Before', dob: '08/01/2000', gender: 'female' });
        const nav = { pop: vi.fn(async () => {}), maybePop: vi.fn(async () => true) };
        const view = renderOnStack(<UpdateProfileScreen user={user} />, nav);
        try {
          const field = view.container.querySelector('ion-input') as HTMLIonInputElement;
          await waitFor(() => nativeInput(field));
          for (const edit of plan) {
            // A single-line input drops line breaks, so the expected text drops them too.
            const next = applyEdit(nativeInput(field).value, edit).replace(/[\r\n]/g, '');
            await act(async () => enterText(field, next, edit.kind === 'compose'));
            expect(nativeInput(field).value).toBe(next);
          }
          const name = nativeInput(field).value;
          await act(async () => view.getByText('Update Profile', { selector: 'button' }).click());
          if (name === '') {
            await waitFor(() =>
              expect(field.querySelector('.error-text')?.textContent).toBe('UserName can not be empty'),
            );
            expect(nav.pop).not.toHaveBeenCalled();
            // A refused update must leave the record untouched.
            expect(user.name).toBe('Before');
          } else {
            expect(nav.pop).toHaveBeenCalledTimes(1);
            expect(user).toMatchObject({ name, gender: 'female', dob: '08/01/2000' });
          }
        } finally {
          // Runs even when an expectation fails, so the next run does not find this run's screen
          // still in the document.
          view.unmount();
        }
      }),
      { numRuns: 20, examples: [[[{ kind: 'clear' }]], [[{ kind: 'replace', text: ' ' }]]] },
    );
  });
});
