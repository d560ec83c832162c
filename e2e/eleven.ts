/** A valid eleven from the canned squads (7 from one side at most, within 100 credits), role by role. */
export const validEleven: readonly [role: 'WK' | 'BAT' | 'AR' | 'BOWL', names: readonly string[]][] = [
  ['WK', ['Kiran Dhopeshwar']],
  ['BAT', ['Hennie Brandwacht', 'Marlon Oostwal', 'Ruan Boschkloof', 'Siddharth Ambolikar']],
  ['AR', ['Thabiso Mokgara', 'Yuvan Rathodia']],
  ['BOWL', ['Lungile Dlamkhulu', 'Corne Wessenberg', 'Omkar Pimpalkhare', 'Rahul Zaverikar']],
];
