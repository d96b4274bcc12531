import { IconTitleCard, type IconTitleCardProps } from "./icon-title-card";

/** A card of the contact sheet: the social card with more room above and below. */
export function CustomContactUsCard(props: IconTitleCardProps) {
  return <IconTitleCard {...props} roomy />;
}
