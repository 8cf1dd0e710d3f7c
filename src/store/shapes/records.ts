// One shape per record type the app takes from the backend, the socket or saved state: the
// fields the screens read. Required fields are those a record cannot be drawn or used without.
// Each record type is the type of its shape.

import {
  optional,
  optionalList,
  optionalRecord,
  required,
  requiredList,
  shape,
  type EntryOf,
  type Infer,
} from './shape';

/**
 * An `id` is a text or a finite number, kept as it came, so 1 and '1' stay different values. An
 * optional field that is absent is skipped, but `icon: null` is not text: the field is removed
 * from a copy, and the record is then no longer the same object.
 */
export const stationShape = shape('station', {
  id: required('id'),
  name: required('text'),
  streamUrl: optional('text'),
  icon: optional('text'),
  color: optional('text'),
  genre: optional('text'),
  location: optional('text'),
  callSign: optional('text'),
  order: optional('number'),
  status: optional('text'),
  createdAt: optional('text'),
  updatedAt: optional('text'),
});

/**
 * `order` takes numbers only: 3 is kept, while '3' is left out and the rest of the service stays.
 */
export const serviceShape = shape('service', {
  id: required('id'),
  slug: required('text'),
  serviceTitle: required('text'),
  buttonTitle: optional('text'),
  status: optional('text'),
  icon: optional('text'),
  order: optional('number'),
  createdAt: optional('text'),
  updatedAt: optional('text'),
});

/**
 * The check converts nothing, so a price may reach its reader as 40 or as '40'.
 */
export const bouquetOptionShape = shape('bouquet option', {
  id: required('id'),
  size: required('text'),
  price: optional('textOrNumber'),
  currencyCode: optional('text'),
});

/**
 * A missing `options`, or one that is not a list, drops the occasion. An empty list holds, and so
 * does one whose entries were all dropped, so readers must cope with no options.
 */
export const occasionShape = shape('occasion', {
  occasion: required('text'),
  options: requiredList(bouquetOptionShape),
});

/**
 * With no required field even `{}` holds; only a value that is no record makes the news item lose
 * its `source`.
 */
const publisherShape = shape('publisher', {
  title: optional('text'),
  url: optional('text'),
});

/** A news feed item; also the article a reader opens. */
export const newsItemShape = shape('news item', {
  link: required('text'),
  title: optional('text'),
  description: optional('text'),
  source: optionalRecord(publisherShape),
  category: optional('text'),
  publishedDate: optional('text'),
  image: optional('text'),
});

export const newsCategoryShape = shape('news category', {
  id: required('id'),
  title: required('text'),
  slug: optional('text'),
  icon: optional('text'),
  order: optional('number'),
  status: optional('text'),
  createdAt: optional('text'),
  updatedAt: optional('text'),
});

/**
 * The same fields and kinds as `newsCategoryShape`; the separate name keeps their drops apart in
 * the log.
 */
export const cuisineShape = shape('cuisine', {
  id: required('id'),
  title: required('text'),
  slug: optional('text'),
  icon: optional('text'),
  order: optional('number'),
  status: optional('text'),
  createdAt: optional('text'),
  updatedAt: optional('text'),
});

const addressShape = shape('restaurant address', {
  address1: optional('text'),
  address2: optional('text'),
  city: optional('text'),
  state: optional('text'),
});

/**
 * These rules serve the search page's entries, the saved restaurants and, through a spread, the
 * detail shape, so a field made required here becomes required there too unless it is overridden.
 */
export const restaurantShape = shape('restaurant', {
  id: required('id'),
  name: required('text'),
  image_url: optional('text'),
  rating: optional('number'),
  price: optional('text'),
  is_closed: optional('flag'),
  location: optionalRecord(addressShape),
});

/** A page of the restaurant search. */
export const restaurantPageShape = shape('restaurant page', {
  restaurants: requiredList(restaurantShape),
});

/**
 * An opening without its `end` is dropped from its list, and the other openings stay.
 */
const openingShape = shape('opening', {
  start: required('text'),
  end: required('text'),
});

const weekShape = shape('opening hours', {
  open: optionalList(openingShape),
});

/**
 * The spread has to come before `name`, because the later key wins; placed last, it would make the
 * name required again and refuse nameless details.
 */
export const restaurantDetailShape = shape('restaurant detail', {
  ...restaurantShape.fields,
  // The detail screen draws without a name.
  name: optional('text'),
  photos: optionalList('text'),
  hours: optionalList(weekShape),
  phone: optional('text'),
  display_phone: optional('text'),
});

const reviewerShape = shape('reviewer', {
  name: optional('text'),
  image_url: optional('text'),
});

/**
 * A review without a text is dropped from the list, while a malformed `user` costs only that
 * field.
 */
export const reviewShape = shape('review', {
  text: required('text'),
  rating: optional('textOrNumber'),
  time_created: optional('text'),
  user: optionalRecord(reviewerShape),
});

export const answerOptionShape = shape('answer', {
  id: required('id'),
  answer: required('text'),
  slug: optional('text'),
});

/**
 * Any text passes as `questionType`, so code that branches on it needs a case for unknown ones. A
 * bad answer is dropped alone, and the question may be left with an empty `corvelAnswers`.
 */
export const questionShape = shape('question', {
  id: required('id'),
  question: required('text'),
  questionType: required('text'),
  category: optional('text'),
  order: optional('number'),
  corvelAnswers: requiredList(answerOptionShape),
});

/**
 * Only the id is certain. Flags must be real booleans: 1 or 'true' is removed and then reads as
 * `undefined`, the same as a flag that was not sent.
 */
export const userShape = shape('user', {
  id: required('id'),
  role: optional('text'),
  firstName: optional('text'),
  lastName: optional('text'),
  email: optional('text'),
  phoneNumber: optional('text'),
  returningUser: optional('flag'),
  isAnswersGiven: optional('flag'),
  paymentMethodAttached: optional('flag'),
  /** Only in the guest creation's answer; never kept (see `SECRET_USER_FIELDS`). */
  verificationId: optional('id'),
});

/**
 * Serves both ends of the ride; `eta` may be a number or words such as 'soon'.
 */
const placeShape = shape('ride place', {
  address: optional('text'),
  eta: optional('textOrNumber'),
});

const driverShape = shape('driver', {
  name: optional('text'),
  pictureUrl: optional('text'),
  rating: optional('textOrNumber'),
  phoneNumber: optional('text'),
});

const vehicleShape = shape('vehicle', {
  make: optional('text'),
  model: optional('text'),
  vehicleColorName: optional('text'),
  licensePlate: optional('text'),
});

/** The ride as the order, the ride query and "status-change" deliver it. */
export const rideShape = shape('ride', {
  requestId: optional('text'),
  status: optional('text'),
  pickup: optionalRecord(placeShape),
  destination: optionalRecord(placeShape),
  driver: optionalRecord(driverShape),
  vehicle: optionalRecord(vehicleShape),
  /** The final price of a completed ride. */
  clientFare: optional('textOrNumber'),
});

/**
 * The two fields are judged apart: a `value` of '12.30' is left out while its `display` text
 * stays.
 */
const fareShape = shape('fare', {
  display: optional('text'),
  value: optional('number'),
});

const rangeShape = shape('estimate range', {
  display: optional('text'),
  surgeMultiplier: optional('textOrNumber'),
});

const estimateInfoShape = shape('estimate info', {
  fare: optionalRecord(fareShape),
  estimate: optionalRecord(rangeShape),
});

/**
 * Takes text only, unlike the `id` kind: a product with id 7 does not hold, and the estimate is
 * kept without `product`.
 */
const productShape = shape('product', {
  id: required('text'),
});

/**
 * Every level is optional, so a malformed `fare` removes just `estimateInfo.fare`. Even `{}` is a
 * valid estimate, and readers have to test each level before using it.
 */
export const estimateShape = shape('estimate', {
  isPaymentMethodAttached: optional('flag'),
  faresUnavailable: optional('flag'),
  product: optionalRecord(productShape),
  estimateInfo: optionalRecord(estimateInfoShape),
});

/** The card set-up record; its `setupIntent` goes to the payment SDK. */
export const cardSetupShape = shape('card set-up', {
  setupIntent: required('text'),
});

/** A promotion the summaries take off the price. */
export const promotionShape = shape('promotion', {
  /** Dollars off, as a number or a text. */
  amount: optional('textOrNumber'),
  promotionCode: optional('text'),
});

/** The new flower order's answer: the order's id. */
export const flowerOrderIdKind = 'id';

/**
 * These types follow the rules above: a required field is always present and an optional one may
 * be absent, so changing a rule changes what the compiler asks of its readers.
 */
export type Station = Infer<typeof stationShape>;
export type ServiceTile = Infer<typeof serviceShape>;
export type BouquetOption = Infer<typeof bouquetOptionShape>;
export type Occasion = Infer<typeof occasionShape>;
export type NewsItem = Infer<typeof newsItemShape>;
export type NewsCategory = Infer<typeof newsCategoryShape>;
export type Cuisine = Infer<typeof cuisineShape>;
export type Restaurant = Infer<typeof restaurantShape>;
export type RestaurantPage = Infer<typeof restaurantPageShape>;
/**
 * Its `name` may be absent, so a detail cannot be passed where a `Restaurant` is expected.
 */
export type RestaurantDetail = Infer<typeof restaurantDetailShape>;
export type Review = Infer<typeof reviewShape>;
export type AnswerOption = Infer<typeof answerOptionShape>;
export type Question = Infer<typeof questionShape>;
export type UserData = Infer<typeof userShape>;
export type RideRecord = Infer<typeof rideShape>;
export type PriceEstimation = Infer<typeof estimateShape>;
export type StripeDetails = Infer<typeof cardSetupShape>;
export type Promotion = Infer<typeof promotionShape>;
/**
 * Resolves to text or number. That relies on `flowerOrderIdKind` keeping its literal type 'id';
 * annotated as `string` it would no longer be accepted as a kind.
 */
export type FlowerOrderId = EntryOf<typeof flowerOrderIdKind>;
