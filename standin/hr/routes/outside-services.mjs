// Stand-ins for the outside pages and services the test build points at this server:
// the embedded map page and the reverse-geocoding service.

import { reply } from '../lib/reply.mjs';

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export default [
  {
    method: 'GET',
    path: '/map-embed',
    handle: ({ query }) =>
      reply(
        200,
        `<!DOCTYPE html><html><body><p id="map-position">${escapeHtml(query.q ?? '')}</p></body></html>`,
        'text/html; charset=utf-8',
      ),
  },
  {
    method: 'GET',
    path: '/nominatim/reverse',
    handle: () => ({
      address: { road: 'MG Road', city: 'Bengaluru', country: 'India' },
    }),
  },
];
