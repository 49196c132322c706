import { numberOr } from './widgetNumber';

/** The props a lead block's list depends on, as the widget has them or a box gives them. */
export interface LeadListProps {
  secondColLength?: unknown;
  thirdColLength?: unknown;
}

/** How many text cards a lead block's second column holds. */
export function secondColumn(props: Pick<LeadListProps, 'secondColLength'>): number {
  return numberOr(props.secondColLength, 4);
}

/** How many text cards a lead block's third column holds. */
export function thirdColumn(props: Pick<LeadListProps, 'thirdColLength'>): number {
  return numberOr(props.thirdColLength, 2);
}

/**
 * Narrower windows than this lay the lead block out in one column (its stylesheet has the same
 * breakpoint), so its large picture is at most the window wide.
 */
export const LEAD_ONE_COLUMN_BELOW = 768;

/** The lead blocks' own list members: one large card and their columns of text cards. */
export const LEAD_LIST_MEMBERS = {
  TopNews: (props: LeadListProps) => ({
    contentTypes: ['news'],
    limit: 1 + secondColumn(props) + thirdColumn(props),
  }),
  // One column of text cards beside the large one.
  TopNews84: (props: Pick<LeadListProps, 'secondColLength'>) => ({
    contentTypes: ['news'],
    limit: 1 + secondColumn(props),
  }),
} as const;

export type LeadWidgetName = keyof typeof LEAD_LIST_MEMBERS;
