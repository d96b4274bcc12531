/**
 * Splits a multipart body held in memory into text fields and files. The parser walks from one
 * boundary to the next and hands each part's headers and bytes to a helper that fills the form.
 * File data is a view into the request body, not a copy.
 */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Reads a multipart/form-data body; null when the body does not follow the boundary it declares. */
export function parseMultipart(body: Buffer, contentType: string): MultipartForm | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const token = boundary?.[1] ?? boundary?.[2];
  if (!token) return null;
  const delimiter = Buffer.from(`--${token.trim()}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // Two dashes right after a boundary mark the end of the form.
    if (body.subarray(partStart, partStart + 2).toString() === "--") return form;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) return null;
    // Leaves out the line break after this boundary and the one before the next.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd < 0) return null;
    addPart(form, part.subarray(0, headerEnd).toString("utf8"), part.subarray(headerEnd + 4));
    start = next;
  }
  return form;
}

function addPart(form: MultipartForm, headerText: string, data: Buffer): void {
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? "";
  const field = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  // Parts without a name are skipped, and a repeated text field keeps its last value.
  if (field === undefined) return;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (filename === undefined) {
    form.fields[field] = data.toString("utf8");
    return;
  }
  const contentType =
    /content-type:\s*([^\r\n;]+)/i.exec(headerText)?.[1]?.trim() ?? "application/octet-stream";
  form.files.push({ field, filename, contentType, data });
}
