/*
 * Runs the rules engine once on messages from the command line against a fixed context and prints
 * its answer; the first argument is read as the mode, never as a message.
 */
import { answerWithRules } from './rulesEngine';
const ctx = JSON.stringify({
  today: '2026-03-15',
  year: 2026,
  me: { country: 'DE', region: 'BY' },
  partner: { name: 'Ben', country: 'DE', region: 'BY' },
});
const msgs = process.argv.slice(2);
const mode = msgs[0] === 'joint' ? 'joint' : 'solo';
const r = answerWithRules(
  { mode, messages: msgs.slice(1).map((text) => ({ role: 'user' as const, text })), context: ctx },
  Date.now(),
);
console.log(r.reply);
console.log(JSON.stringify(r.rules), r.ready);
