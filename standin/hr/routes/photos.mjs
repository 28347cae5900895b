// Employee photos: each name answers with a portrait of its own (a silhouette on a colour).

import { portraitOf } from '../lib/portraits.mjs';
import { reply } from '../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/EmployeePhotos/*',
    handle: (request) => reply(200, portraitOf(request.path), 'image/png'),
  },
];
