/*
 * Supplies the cards for the three standing tabs as constant arrays of one shape. The upcoming
 * list is the home list's own array rather than a copy, so a change to the home cards shows up
 * here too; the live and completed cards are built in place.
 */
import type { MatchSummary } from '../../models/matchSummary';
import { homeMatches } from '../matches/matchCards';

/**
 * All seven arguments are strings, so the compiler cannot notice two that are swapped; the order
 * is series, first team and logo, second team and logo, then time and prize.
 */
function card(
  seriesName: string,
  teamName1: string,
  teamLogo1: string,
  teamName2: string,
  teamLogo2: string,
  timeText: string,
  prizeText: string,
): MatchSummary {
  return { seriesName, teamName1, teamLogo1, teamName2, teamLogo2, timeText, prizeText };
}

/** "Upcoming": the home list's six cards, with the same texts. */
export const upcomingCards: readonly MatchSummary[] = homeMatches;

/**
 * Kept in a constant because liveCards holds this same object twice. StandingList keys its rows by
 * position, so the repeat causes no key clash.
 */
const liveWorldCup = card(
  'ICC Cricket World Cup',
  'Pakistan',
  'assets/13.png',
  'West Indies',
  'assets/17.png',
  'Fri, 13 Aug',
  '₹2 Lakhs',
);

/** "Live": the fourth card repeats the first. */
export const liveCards: readonly MatchSummary[] = [
  liveWorldCup,
  card('Fancode ECS T10-Sweden', 'Sri Lnka', 'assets/21.png', 'Bangladesh', 'assets/23.png', '18m 21s', '₹1 Lakhs'),
  card('English One-Day Cup', 'South Africa', 'assets/19.png', 'India', 'assets/25.png', 'Mon, 9 Sep', '₹50000'),
  liveWorldCup,
];

/** "Completed": the time text carries the status and the prize text the joined contests. */
export const completedCards: readonly MatchSummary[] = [
  card(
    "BYJU's jharkhand T20",
    'South Africa',
    'assets/19.png',
    'India',
    'assets/25.png',
    'Completed',
    '1 contest joined',
  ),
  card(
    'Fancode ECS T10-Sweden',
    'Sri Lnka',
    'assets/21.png',
    'Bangladesh',
    'assets/23.png',
    'Completed',
    '15 contest joined',
  ),
  card(
    'ICC Cricket World Cup',
    'Pakistan',
    'assets/13.png',
    'West Indies',
    'assets/17.png',
    'Completed',
    '8 contest joined',
  ),
  card(
    'English One-Day Cup',
    'South Africa',
    'assets/19.png',
    'India',
    'assets/25.png',
    'Completed',
    '12 contest joined',
  ),
];
