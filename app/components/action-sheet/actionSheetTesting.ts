import { act, screen, type userEvent } from '@test/render';

/** How long the app-drawn sheet takes to come in; it ignores presses until then. */
const sheetEntranceTime = 260;

const waitOutSheetMotion = () => act(() => new Promise((resolve) => setTimeout(resolve, sheetEntranceTime)));

/** For component tests: waits until the sheet has come in with a row of this label, and gives the row. */
export async function findActionSheetRow(label: string) {
  const row = await screen.findByRole('button', { name: label });
  await waitOutSheetMotion();
  return row;
}

/** For component tests: waits until the open sheet has come in, then chooses its row with this label. */
export async function chooseActionSheetRow(user: ReturnType<typeof userEvent.setup>, label: string) {
  const row = await findActionSheetRow(label);
  await user.press(row);
  // The sheet hands over the choice once it has gone out again.
  await waitOutSheetMotion();
}
