// The whole view of the shipped content, as a reader sees it.
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openReader } from './harness';

afterAll(closeBrowser);

// The 128 cards include the 7 notes. Topic 9 has 12 cards, nine with a verdict and three that are
// notes.
test('the whole view shows 17 topics and 128 cards, 7 of them notes, and topic 9 its nine verdicts', async () => {
  const { page, context, errors } = await openReader();
  // All facts are read in one call inside the page, so they describe the same moment. Only plain
  // data comes back, hence ids, counts and strings instead of elements.
  const facts = await page.evaluate(() => {
    const sections = [...document.querySelectorAll('#verses-target > section.namaz-topic-block')];
    // One value per card, in page order: the verdict's computed colour, so the stylesheet is
    // tested along with the markup. A card without a verdict gives 'note' or 'none', and a 'none'
    // fails the comparison below.
    const verdicts = [...document.querySelectorAll('#topic-block-9 .reader-verse-card')].map((card) => {
      const verdict = card.querySelector('.grading-verdict');
      return verdict ? getComputedStyle(verdict).color : card.classList.contains('note-card') ? 'note' : 'none';
    });
    return {
      sections: sections.map((s) => s.id),
      cards: document.querySelectorAll('#verses-target .reader-verse-card').length,
      notes: document.querySelectorAll('#verses-target .reader-verse-card.note-card').length,
      verdicts,
      lastOfTopic8: !!document.getElementById('verse-card-8-24'),
      pastTopic8: !!document.getElementById('verse-card-8-25'),
      copyOfTopic12: [
        document.querySelector('#verse-card-12-1 .act-icon-copy')?.getAttribute('data-tid'),
        document.querySelector('#verse-card-12-1 .act-icon-copy')?.getAttribute('data-idx'),
      ],
      introAfterBanner: document.querySelector('#topic-block-3 > :nth-child(2)')?.className,
      englishInTopic5: [3, 4, 5, 6].map((i) => !!document.querySelector(`#verse-card-5-${i} .english-verse`)),
    };
  });
  // The dark theme's weak red is lighter than #ef4444, which falls below AA on the dark grading box.
  const red = 'rgb(248, 113, 113)';
  // Written as getComputedStyle reports colours, since the comparison is between strings.
  const green = 'rgb(16, 185, 129)';
  // Compared as one object, so a failure shows all the facts that differ. The section ids are also
  // checked for order, topic-block-1 to topic-block-17.
  expect(facts).toEqual({
    sections: Array.from({ length: 17 }, (_, i) => `topic-block-${i + 1}`),
    cards: 128,
    notes: 7,
    verdicts: [red, green, red, red, red, red, red, 'note', green, 'note', green, 'note'],
    lastOfTopic8: true,
    pastTopic8: false,
    copyOfTopic12: ['12', '1'],
    introAfterBanner: 'topic-intro',
    englishInTopic5: [false, false, false, false],
  });
  expect(errors).toEqual([]);
  await context.close();
});
