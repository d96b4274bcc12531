import { IconTitleCard, type IconTitleCardProps } from "./icon-title-card";

/** A card of the social pages sheet; a tap waits for what it opens. */
export function CustomCommunicationCardComponent(props: IconTitleCardProps) {
  return <IconTitleCard {...props} roomy={false} />;
}
