/** The seven display texts a match card hands to the pages it opens, in this order. */
export interface MatchSummary {
  seriesName: string;
  teamName1: string;
  /** Asset path of the first team's logo, e.g. "assets/19.png". */
  teamLogo1: string;
  teamName2: string;
  teamLogo2: string;
  /** The card's time or status text, e.g. "18m 21s", "Fri, 13 Aug" or "Completed". */
  timeText: string;
  prizeText: string;
}
