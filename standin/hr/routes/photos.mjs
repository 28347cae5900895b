// Employee photos: every name answers with the same small picture.

import { reply } from '../lib/reply.mjs';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export default [
  { method: 'GET', path: '/EmployeePhotos/*', handle: () => reply(200, PICTURE, 'image/png') },
];
