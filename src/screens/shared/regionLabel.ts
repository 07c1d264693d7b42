/** What a region of the country is called: cantons in Switzerland, states elsewhere. */
export function regionLabel(country: string): string {
  return country === 'CH' ? 'Kanton' : 'Bundesland';
}
