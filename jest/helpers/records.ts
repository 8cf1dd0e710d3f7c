// Small well-formed records of each type the request rows check, for tests of the workers.

export const records = {
  service: (id: number | string = 's') => ({ id, slug: 'TAXI', serviceTitle: 'Taxi' }),
  station: (id: number | string = 1) => ({ id, name: `Station ${id}` }),
  // The option is the same for any occasion, so two occasions made here share the option id `o1`.
  occasion: (occasion = 'Birthday') => ({
    occasion,
    options: [{ id: 'o1', size: 'Small', price: 40, currencyCode: 'USD' }],
  }),
  // Both fields come from `n`: newsItem(2) differs from newsItem(1) in link and title, while two
  // calls without a number give equal records.
  newsItem: (n = 1) => ({ link: `https://news.invalid/${n}`, title: `Headline ${n}` }),
  newsCategory: (id: number | string = 1) => ({ id, title: `Category ${id}` }),
  cuisine: (id: number | string = 1) => ({ id, title: `Cuisine ${id}` }),
  restaurant: (id: number | string = 'r') => ({ id, name: `Restaurant ${id}` }),
  review: (text = 'Good') => ({ text, rating: 4 }),
  // The answer id stays `a1` whatever the question's id.
  question: (id: number | string = 'q') => ({
    id,
    question: 'Which?',
    questionType: 'single_choice',
    corvelAnswers: [{ id: 'a1', answer: 'This' }],
  }),
  user: (id: number | string = 'u') => ({ id }),
};
