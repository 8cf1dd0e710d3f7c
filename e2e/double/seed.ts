// The double's starting data. Every picture address points back at the double itself, so a page
// that shows them never reaches another host.
import { restaurantSeed } from './restaurants';

export type UserRecord = {
  id: number;
  role: 'guest' | 'member' | 'tester';
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  returningUser: boolean;
  verificationId: string;
  [field: string]: unknown;
};

export type RideRecord = {
  requestId: string;
  userId: number;
  status: string;
  [field: string]: unknown;
};

/** The signed-in member every "stored member" flow starts as. */
export const MEMBER: Readonly<UserRecord> = {
  id: 1001,
  role: 'member',
  firstName: 'Ada',
  lastName: 'Member',
  email: 'ada.member@example.com',
  phoneNumber: '+15555550123',
  returningUser: true,
  verificationId: 'member-verification',
};

export const SESSION_COOKIE = 'corvel_session';
/** The member's login, valid from the start (the browser cookie of a stored member). */
export const MEMBER_SESSION = 'member-session-1001';
/** The text-message code the double accepts for every number. */
export const OTP_CODE = '123456';

/** Numbers the telephone lookup calls landlines (not mobile numbers). */
export const LANDLINE_NUMBERS: readonly string[] = ['+15555550000'];
/** The ride quote and the promotion the summary takes off it: the final price is what is left. */
export const RIDE_FARE = 12.3;
export const RIDE_PROMOTION = 5;
export const RIDE_FINAL_PRICE = `$${(RIDE_FARE - RIDE_PROMOTION).toFixed(2)}`;

/** Guests created through the double get ids from here on. */
export const FIRST_GUEST_ID = 2001;

const STAMP = '2024-01-01T00:00:00.000Z';
const stamps = { createdAt: STAMP, updatedAt: STAMP };

export type Seed = ReturnType<typeof buildSeed>;

export function buildSeed(origin: string) {
  const picture = (name: string) => `${origin}/static/${name}.png`;
  const vector = (name: string) => `${origin}/static/${name}.svg`;

  const services = ['TAXI', 'FLOWERS', 'RADIO', 'NEWS', 'RESTAURANT'].map((slug, i) => ({
    id: i + 1,
    order: i + 1,
    serviceTitle:
      { TAXI: 'Taxi', FLOWERS: 'Flowers', RADIO: 'Live radio', NEWS: 'News' }[slug] ??
      'Restaurants',
    buttonTitle: slug === 'TAXI' ? 'ORDER A TAXI' : `OPEN ${slug}`,
    slug,
    status: 'Active',
    icon: vector(`service-${slug.toLowerCase()}`),
    ...stamps,
  }));
  // A service switched off on the server: its tile opens the inactive-service screen.
  services.push({
    id: 6,
    order: 6,
    serviceTitle: 'Travel',
    buttonTitle: 'OPEN TRAVEL',
    slug: 'TRAVEL',
    status: 'Inactive',
    icon: vector('service-travel'),
    ...stamps,
  });

  const sizes = [
    { size: 'SMALL', price: 45 },
    { size: 'MEDIUM', price: 65 },
    { size: 'LARGE', price: 85 },
  ];
  const occasions = ['BIRTHDAY', 'ANNIVERSARY', 'SYMPATHY', 'GET WELL', 'CONGRATS', 'OTHER'].map(
    (occasion, i) => ({
      occasion,
      options: sizes.map((s, j) => ({
        id: i * 10 + j + 1,
        size: s.size,
        price: s.price,
        currencyCode: 'USD',
      })),
    }),
  );

  const stations = [
    { name: 'Harbour Jazz', callSign: 'HJZ', genre: 'Jazz', location: 'Boston', color: '#2F6F4F' },
    { name: 'City Talk', callSign: 'CTK', genre: 'Talk', location: 'Chicago', color: '#8A3B12' },
    {
      name: 'Coast Classics',
      callSign: 'CCL',
      genre: 'Classical',
      location: 'Seattle',
      color: '#1F3A68',
    },
    // Its stream answers 404.
    { name: 'Lost Signal', callSign: 'LSG', genre: 'News', location: 'Denver', color: '#5A5A5A' },
  ].map((s, i) => ({
    id: i + 1,
    ...s,
    icon: vector(`station-${i + 1}`),
    order: i + 1,
    status: 'Active',
    streamUrl: `${origin}/static/${s.callSign === 'LSG' ? 'missing-stream' : `stream-${i + 1}`}.wav`,
    ...stamps,
  }));

  const newsCategories = ['World', 'Business', 'Sports'].map((title, i) => ({
    id: i + 1,
    title,
    slug: title.toLowerCase(),
    icon: vector(`news-${title.toLowerCase()}`),
    order: i + 1,
    status: 'Active',
    ...stamps,
  }));

  // 45 articles, so that the feed shows them in pages of 20. The first four open the reader's
  // fixtures (e2e/double/articles/): an article, a page with nothing to extract, an article for
  // an item without a title, and a page that answers 404.
  const fixtures = ['story', 'links', 'untitled', 'missing'];
  const news = Array.from({ length: 45 }, (_, i) => {
    const c = newsCategories[i % newsCategories.length];
    return {
      title: i === 2 ? '' : `${c.title} headline ${i + 1}`,
      description: `A short summary of the ${c.title.toLowerCase()} story.`,
      source: { title: 'Double Daily', url: `${origin}/static/website/publisher` },
      link:
        i < fixtures.length
          ? `${origin}/static/articles/${fixtures[i]}.html`
          : `${origin}/static/article-${i + 1}.html`,
      category: c.title,
      publishedDate: STAMP,
      image: picture(`news-${i + 1}`),
    };
  });

  const { cuisines, restaurants } = restaurantSeed(origin);

  const questions = [
    {
      id: 1,
      order: 1,
      question: 'What do you need help with most?',
      questionType: 'single_choice',
      category: 'needs',
      corvelAnswers: [
        { id: 11, answer: 'Getting around', slug: 'rides' },
        { id: 12, answer: 'Gifts and flowers', slug: 'flowers' },
      ],
    },
    {
      id: 2,
      order: 2,
      question: 'What do you enjoy?',
      questionType: 'multi_choice',
      category: 'interests',
      corvelAnswers: [
        { id: 21, answer: 'Music', slug: 'music' },
        { id: 22, answer: 'News', slug: 'news' },
        { id: 23, answer: 'Dining out', slug: 'dining' },
      ],
    },
    {
      id: 3,
      order: 3,
      question: 'Which size suits you?',
      questionType: 'single_choice',
      category: 'size',
      corvelAnswers: [
        { id: 31, answer: 'size1', slug: 'small' },
        { id: 32, answer: 'size2', slug: 'medium' },
        { id: 33, answer: 'size3', slug: 'large' },
      ],
    },
  ];

  /** Addresses the place search knows; the reverse geocoder answers with the first. */
  const addresses = [
    '1 Harbour Street, Boston, MA 02110, USA',
    '200 Park Avenue, New York, NY 10166, USA',
    '350 Fifth Avenue, New York, NY 10118, USA',
    '77 Massachusetts Avenue, Cambridge, MA 02139, USA',
  ];

  return {
    services,
    occasions,
    stations,
    newsCategories,
    news,
    cuisines,
    restaurants,
    questions,
    addresses,
    /** Recent ride addresses, as texts in the server's order. */
    recentAddresses: addresses.slice(1, 4),
    member: { ...MEMBER },
  };
}

/** A full ride record, as the socket and the ride query carry it. */
export function rideRecord(
  origin: string,
  requestId: string,
  userId: number,
  status: string,
): RideRecord {
  return {
    requestId,
    userId,
    status,
    pickup: { address: '1 Harbour Street, Boston, MA 02110, USA', eta: 4 },
    destination: { address: '200 Park Avenue, New York, NY 10166, USA', eta: 35 },
    driver: {
      name: 'Sam Driver',
      pictureUrl: `${origin}/static/driver.png`,
      rating: 4.9,
      phoneNumber: '+15555550142',
    },
    vehicle: {
      make: 'Toyota',
      model: 'Prius',
      vehicleColorName: 'Silver',
      licensePlate: 'E2E 123',
    },
    clientFare: RIDE_FINAL_PRICE,
  };
}
