/*
 * Holds the content of a match result as plain data: player points, the user's two leaderboard
 * rows, a prize note, a score line and the outcome text. Only the score line takes input, the two
 * team names; its runs and overs, like the rest, are constants and stay the same whichever match
 * is passed. Points and ranks are ready-made strings, so they must be parsed before they can be
 * summed or sorted.
 */
import type { MatchSummary } from '../../models/matchSummary';

interface PlayerPointRow {
  picture: string;
  name: string;
  /**
   * A string because the number 58.0 would print as 58 and lose its decimal.
   */
  points: string;
}

/** The fixed player points of a played match. */
export const playerPointRows: readonly PlayerPointRow[] = [
  { picture: 'assets/cname/8.png', name: 'Ishan Bhagwat', points: '58.0' },
  { picture: 'assets/cname/11.png', name: 'Kabir Menon', points: '20.0' },
  { picture: 'assets/cname/115.png', name: 'Jandre Kloofberg', points: '101.0' },
  { picture: 'assets/cname/117.png', name: 'Sipho Ndlamvu', points: '200.3' },
  { picture: 'assets/cname/119.png', name: 'Hennie Brandwacht', points: '195.0' },
  { picture: 'assets/cname/123.png', name: 'Marlon Oostwal', points: '137.0' },
  { picture: 'assets/cname/131.png', name: 'Ruan Boschkloof', points: '452.0' },
  { picture: 'assets/cname/159.png', name: 'Lwazi Mthembeni', points: '136.0' },
  { picture: 'assets/cname/161.png', name: 'Thabiso Mokgara', points: '364.0' },
  { picture: 'assets/cname/163.png', name: 'Dewald Rietvlei', points: '108.0' },
  { picture: 'assets/cname/167.png', name: 'Keegan Swartberg', points: '95.0' },
  { picture: 'assets/cname/175.png', name: 'Andile Qwabeni', points: '203.0' },
];

const SAMPLE_USER = 'Rahul Verma';

interface LeaderboardRow {
  title: string;
  points: string;
  /**
   * Written by hand, not derived from the points or the row order: the #2 row stands before the #1
   * row.
   */
  rank: string;
  highlighted: boolean;
}

/** The user's two teams in the contest; the first is drawn highlighted. */
export const leaderboardRows: readonly LeaderboardRow[] = [
  { title: `${SAMPLE_USER}(T1)`, points: '132.0', rank: '#2', highlighted: true },
  { title: `${SAMPLE_USER}(T2)`, points: '356.0', rank: '#1', highlighted: false },
];

export const prizeNote =
  'Note: The actual prize money may be different than the prize money mentioned above if there is a tie for any of the winning position. Check FQAs for further details.as per government regulations, a tax of 31.2% will be deducted if an individual wins more than Rs. 10,000';

interface ScorePart {
  /** Team name and runs, bold. */
  score: string;
  /** Overs, muted. */
  overs: string;
}

/** The fixed innings of the score line, with the blanks the line is drawn with. */
export function scoreLine({
  teamName1,
  teamName2,
}: Pick<MatchSummary, 'teamName1' | 'teamName2'>): [ScorePart, ScorePart] {
  // HTML folds a run of blanks into one unless the white-space style preserves it, so the gaps
  // typed here depend on how the line is styled.
  return [
    { score: `${teamName1}  213-10`, overs: ' (49.5)' },
    { score: `${teamName2}    224-8`, overs: '  (50)' },
  ];
}

/**
 * The margin is the gap between the two totals in scoreLine, 224 - 213 = 11, so these texts have
 * to change together.
 */
export const resultText = 'India won by 11 runs';
