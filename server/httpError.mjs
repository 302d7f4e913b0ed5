// @ts-check

/** An answer the client is meant to read: its status and a JSON body with a Spanish `error` text. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} message
   * @param {Record<string, unknown>} [details]  further fields of the answer's body
   */
  constructor(status, message, details = {}) {
    super(message);
    this.status = status;
    this.details = details;
  }

  body() {
    return JSON.stringify({ error: this.message, ...this.details });
  }
}
