import { parseMessages } from '../../services/messages/contentMessages';
import type { ContentCheck, Finding } from './findings';

/** Beyond this a file is slow to read at every fetch, and old announcements are better taken out. */
const MESSAGES_ADVISED = 300;

function entryProblem(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return 'is not an object';
  const { id, title, body } = entry as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return 'has no text "id"';
  if (title !== undefined && typeof title !== 'string') return '"title" is not text';
  if (body !== undefined && typeof body !== 'string') return '"body" is not text';
  return null;
}

/** The announcements: entries the app would skip, and a "messages" it would ignore. */
export const messagesCheck: ContentCheck = ({ raw }) => {
  const findings: Finding[] = [];
  const { messages } = raw;
  if (messages === undefined) return { findings };
  const add = (severity: Finding['severity'], where: string, message: string) =>
    findings.push({ section: 'Messages', severity, where, message });
  if (!Array.isArray(messages)) {
    add('problem', 'messages', 'is not a list: the app shows none of it');
    return { findings };
  }
  const taken = new Set(parseMessages(messages).map(({ id }) => id));
  const seen = new Set<string>();
  messages.forEach((entry, index) => {
    const problem = entryProblem(entry);
    if (problem !== null) return add('skip', `messages[${index}]`, problem);
    const { id } = entry as { id: string };
    if (seen.has(id) || !taken.has(id)) {
      add('skip', `messages[${index}]`, `repeats the id "${id}": only the first one is shown`);
    }
    seen.add(id);
  });
  if (messages.length > MESSAGES_ADVISED) {
    add(
      'problem',
      'messages',
      `the file lists ${messages.length} messages, over ${MESSAGES_ADVISED}: every phone reads them all at each fetch and keeps each id; take out the old ones`,
    );
  }
  return { findings };
};
