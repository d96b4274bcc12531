import { FlavorConfig } from "@/flavors";

const webAddress = /^(https?|data|blob):/i;

/**
 * The absolute address of a file the backend names: a web address stays as it is, a relative
 * path is joined to the attachments base URL.
 */
export function refineImage(path: string): string {
  const { attachmentsUrl } = FlavorConfig.instance.values;
  if (path.includes(attachmentsUrl) || webAddress.test(path)) return path;
  return attachmentsUrl + path.replace(/^\/+/, "");
}
