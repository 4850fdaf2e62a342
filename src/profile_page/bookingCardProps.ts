/** What both booking card files take: one entry of the history and its delete action. */
export type BookingCardProps = {
  title: string;
  date: string;
  onDelete(): void;
};

/** The delete button's name. */
export function deleteBookingLabel(title: string): string {
  return `Delete ${title}`;
}

/** The card's measures both platforms draw with. */
export const bookingCardMeasures = {
  badge: 40,
  badgeIcon: 22,
  titleSize: 16,
} as const;
