import { z } from 'zod';

// Zod otherwise probes `new Function` as each object schema is made, to compile its parser; the web page's
// Content Security Policy refuses that (and reports it). Every schema imports `z` from here, so the setting
// is made before the first schema, wherever that module is first loaded.
z.config({ jitless: true });

export { z };
