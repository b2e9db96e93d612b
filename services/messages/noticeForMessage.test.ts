import { noticeForMessage } from './noticeForMessage';

describe('noticeForMessage', () => {
  it.each([
    ['title and body', { notification: { title: 'Bramy', body: 'Otwarte' } }, 'Bramy', 'Otwarte'],
    ['no notification part', {}, 'NEVRA', 'Powiadomienie'],
    ['a null notification part', { notification: null }, 'NEVRA', 'Powiadomienie'],
    ['empty title and body', { notification: { title: '', body: '' } }, 'NEVRA', 'Powiadomienie'],
    ['a title only', { notification: { title: 'Bramy' } }, 'Bramy', 'Powiadomienie'],
    ['a body only', { notification: { body: 'Otwarte' } }, 'NEVRA', 'Otwarte'],
    ['texts that are not text', { notification: { title: 7, body: {} } }, 'NEVRA', 'Powiadomienie'],
  ])('%s', (_, message, title, body) => {
    expect(noticeForMessage(message)).toEqual({ title, body });
  });
});
