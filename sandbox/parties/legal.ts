import type { Party } from './types';

// The dealership's legal pages that the app links to. Only the privacy policy is linked
// (from the Login screen); the stand-in is a plain page, never the app itself.

const PRIVACY_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>This is the sandbox's stand-in for the dealership's privacy policy. A real deployment links to its own page here.</p>
</body>
</html>
`;

export const legal: Party = {
  name: 'legal',
  prefixes: ['/legal'],
  routes(app) {
    app.get('/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE));
  },
};
