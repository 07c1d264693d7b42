/**
 * German texts of the block editing sheet, with the unit worded to fit the number before it.
 */
export const BLOCK_SHEET = {
  title: 'Block bearbeiten',
  explanation: 'Tippe Arbeitstage an, um sie hinzuzufügen oder herauszunehmen.',
  placeholder: 'Name, z. B. Sommerurlaub (optional)',
  nameLabel: 'Name',
  otherBlock: 'Anderer Block',
  // Starts with a space because it directly follows the number; 0, 0.5 and 1.5 take the plural.
  countUnit: (n: number) => (n === 1 ? ' Urlaubstag' : ' Urlaubstage'),
  save: 'Speichern',
  saveRemoves: 'Speichern (Block entfernen)',
  delete: 'Block löschen',
  confirmDelete: 'Wirklich löschen?',
};
