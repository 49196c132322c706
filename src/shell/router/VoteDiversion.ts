/** One entry of the outside vote-diversion list. */
export interface VoteDiversion {
  id: string | number;
  /** Pathname pattern in URL Pattern syntax. */
  scope: string;
  link?: string;
  redirect?: boolean;
  banner?: { title?: string; bg_image?: string; bg_color?: string; logo?: string };
  vote?: { id?: string | number; group_id?: string | number };
}
