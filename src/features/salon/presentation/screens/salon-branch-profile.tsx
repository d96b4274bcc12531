import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";

export interface SalonBranchProfileProps {
  branchId: number;
  /** The audience the opener had chosen; none from lists that do not preselect one. */
  targetAudience?: number;
}

/**
 * The salon profile, for now its title and back button only: the road from every salon card
 * ends here until the profile itself arrives.
 */
export function SalonBranchProfile({ branchId }: SalonBranchProfileProps) {
  return (
    <div data-branch-id={branchId}>
      <PendingScreen testId="SalonBranchProfile" titleKey="Salon" />
    </div>
  );
}

SalonBranchProfile.routeName = "/SalonBranchProfile";
