// What a route handler returns when plain JSON with status 200 is not enough.

const RAW = Symbol('raw reply');

/**
 * A reply with its own status, body and content type. The body may be text or a Buffer;
 * anything else is sent as JSON text.
 */
export function reply(status, body, contentType = 'application/json; charset=utf-8') {
  return { [RAW]: true, status, body, contentType };
}

/** Whether a handler's result was built by `reply`. */
export function isRawReply(value) {
  return typeof value === 'object' && value !== null && value[RAW] === true;
}
