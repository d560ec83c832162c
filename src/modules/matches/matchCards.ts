/*
 * Holds the fixed match records behind the home list, with times and prizes as ready-made texts.
 * Two records are listed twice as the same object, so a list key needs the position too.
 */
import type { MatchSummary } from '../../models/matchSummary';

/**
 * Only the array is frozen, not the records; their protection is the Readonly type, so copy one
 * before changing it.
 */
const byjus: MatchSummary = {
  seriesName: "BYJU's jharkhand T20",
  teamName1: 'South Africa',
  teamLogo1: 'assets/19.png',
  teamName2: 'India',
  teamLogo2: 'assets/25.png',
  timeText: '10m 13s',
  prizeText: '₹2 Lakhs',
};

const fancode: MatchSummary = {
  seriesName: 'Fancode ECS T10-Sweden',
  teamName1: 'Sri Lnka',
  teamLogo1: 'assets/21.png',
  teamName2: 'Bangladesh',
  teamLogo2: 'assets/23.png',
  timeText: '18m 21s',
  prizeText: '₹1 Lakhs',
};

/**
 * Tests pick this record by its position, homeMatches[2].
 */
const worldCup: MatchSummary = {
  seriesName: 'ICC Cricket World Cup',
  teamName1: 'Pakistan',
  teamLogo1: 'assets/13.png',
  teamName2: 'West Indies',
  teamLogo2: 'assets/17.png',
  timeText: 'Fri, 13 Aug',
  prizeText: '₹2 Lakhs',
};

const oneDayCup: MatchSummary = {
  seriesName: 'English One-Day Cup',
  teamName1: 'South Africa',
  teamLogo1: 'assets/19.png',
  teamName2: 'India',
  teamLogo2: 'assets/25.png',
  timeText: 'Mon, 9 Sep',
  prizeText: '₹50000',
};

/** The six fixed match cards of the home list (the last two repeat the second and third). */
export const homeMatches: readonly Readonly<MatchSummary>[] = Object.freeze([
  byjus,
  fancode,
  worldCup,
  oneDayCup,
  fancode,
  worldCup,
]);
