import {
  type CustomCommunicationCardProps,
  IconTitleCard,
} from "./custom-communication-card-component";

/** A card of the contact sheet: the social card with more room above and below. */
export function CustomContactUsCard(props: CustomCommunicationCardProps) {
  return <IconTitleCard {...props} roomy />;
}
