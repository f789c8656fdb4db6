// Request body decoding for the backend stand-in: JSON, urlencoded and multipart forms.

/**
 * @typedef {{ name: string, filename: string, contentType: string, size: number }} UploadedFile
 * @typedef {{ kind: 'none' | 'json' | 'form' | 'multipart' | 'text', body: unknown, files: UploadedFile[], error?: string }} DecodedBody
 */

/** Largest body we accept; widget saves carry a whole category twice, so leave room. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Reads the whole request body.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The media type of a content-type header, lower-cased, without parameters.
 * @param {string | undefined} header
 */
export function mediaType(header) {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Decodes a body by its content type. Never throws: a body that does not parse keeps its text
 * and carries an error, so the request is still recorded as it came.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {DecodedBody}
 */
export function decodeBody(raw, contentType) {
  if (raw.length === 0) return { kind: 'none', body: null, files: [] };
  const type = mediaType(contentType);
  const text = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { kind: 'json', body: JSON.parse(text), files: [] };
    } catch {
      return { kind: 'json', body: text, files: [], error: 'invalid JSON' };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  if (type === 'multipart/form-data') {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    if (!boundary) return { kind: 'multipart', body: text, files: [], error: 'missing boundary' };
    return parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
  }
  return { kind: 'text', body: text, files: [] };
}

/**
 * Splits a multipart/form-data body into its text fields and (summarised) files.
 * @param {Buffer} raw
 * @param {string} boundary
 * @returns {DecodedBody}
 */
function parseMultipart(raw, boundary) {
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {UploadedFile[]} */
  const files = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) return { kind: 'multipart', body: raw.toString('utf8'), files, error: 'no parts' };
  for (;;) {
    pos += delimiter.length;
    // "--" right after a delimiter closes the body
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) break;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    const next = raw.indexOf(delimiter, pos);
    if (next < 0) return { kind: 'multipart', body: fields, files, error: 'unterminated body' };
    // the part ends with CRLF before the next delimiter
    const part = raw.subarray(pos, raw[next - 2] === 0x0d && raw[next - 1] === 0x0a ? next - 2 : next);
    const split = part.indexOf('\r\n\r\n');
    const head = (split < 0 ? part : part.subarray(0, split)).toString('utf8');
    const content = split < 0 ? Buffer.alloc(0) : part.subarray(split + 4);
    const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        const partType = /^content-type:(.*)$/im.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
        files.push({ name, filename, contentType: partType, size: content.length });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    pos = next;
  }
  return { kind: 'multipart', body: fields, files };
}
