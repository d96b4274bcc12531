/** What one segment of a women/men switch shows. */
export interface TargetAudienceContentModel {
  /** Already translated. */
  readonly title: string;
  /** An SVG asset path. */
  readonly iconPath: string;
}
