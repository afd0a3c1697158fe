import { z } from 'zod';

// Zod otherwise probes `new Function` as each object schema is made, to compile its parser; the web page's
// Content Security Policy refuses that (and reports it). Imported before anything that defines a schema.
z.config({ jitless: true });
