// The app's vector illustrations under their fixed names. Each drawing's module loads when the
// drawing is first drawn; until then the index draws an empty canvas of the drawing's own root, so
// nothing moves when the picture arrives. What the failure screens show (their pictures and the
// header's glyphs) comes with the index itself, so that it draws without the network.
import BackArrowDrawing from './BackArrow';
import CancelSvgDrawing from './CancelSvg';
import HeadPhoneDrawing from './HeadPhone';
import NetworkErrorDrawing from './NetworkError';
import NoInternetAvailableDrawing from './NoInternetAvailable';
import { drawingAtOnce, drawingOnDemand } from './onDemand';
import RestartIconDrawing from './RestartIcon';

export type { Illustration, IllustrationProps } from './canvas';

/**
 * Builds a view box that starts at 0,0: VB(40, 40) gives "0 0 40 40", which drawingArea splits
 * back into x 0, y 0, width 40, height 40. Nearly all entries pass their canvas size again, so one
 * drawing unit is one point at the default size. LandingFooter differs: its 377 by 177 box on a
 * 377 by 157 canvas is scaled by 157/177, about 0.887, under SVG's default fitting and centred
 * across the width. An entry without a view box leaves the attribute off its root, so its units
 * stay points whatever size a caller sets. It must stand above the table, which calls it while the
 * module is evaluated.
 */
const VB = (width: number, height: number) => `0 0 ${width} ${height}`;

/** A drawing of the tile set: its module loads with the whole set (see tiles/drawings.ts). */
const tile = (name: keyof typeof import('./tiles/drawings')) => () =>
  import('./tiles/drawings').then((drawings) => ({ default: drawings[name] }));

/** A drawing of the bouquet set: its module loads with the whole set (see bouquet/drawings.ts). */
const bouquet = (name: keyof typeof import('./bouquet/drawings')) => () =>
  import('./bouquet/drawings').then((drawings) => ({ default: drawings[name] }));

/** A drawing of the scene set: its module loads with the whole set (see scenes/drawings.ts). */
const scene = (name: keyof typeof import('./scenes/drawings')) => () =>
  import('./scenes/drawings').then((drawings) => ({ default: drawings[name] }));

/**
 * Every illustration, in index order: its module, root canvas and whether it takes the caller's
 * properties; or the drawing itself where it comes with the index.
 */
// prettier-ignore
export const illustrations = {
  AndroidLocationPermission: drawingOnDemand('AndroidLocationPermission', () => import('./AndroidLocationPermission'), { width: 303, height: 238 }, 'none'),
  Anniversary: drawingOnDemand('Anniversary', () => import('./Anniversary'), { width: 63, height: 56, viewBox: VB(63, 56) }, 'none'),
  BackArrow: drawingAtOnce('BackArrow', BackArrowDrawing),
  Birthday: drawingOnDemand('Birthday', () => import('./Birthday'), { width: 69, height: 50, viewBox: VB(69, 50) }, 'none'),
  Breakfast: drawingOnDemand('Breakfast', tile('Breakfast'), { width: 40, height: 40 }, 'none'),
  Burgers: drawingOnDemand('Burgers', tile('Burgers'), { width: 40, height: 40 }, 'none'),
  Business: drawingOnDemand('Business', tile('Business'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  Cafes: drawingOnDemand('Cafes', tile('Cafes'), { width: 40, height: 40 }, 'none'),
  CalendarEarlier: drawingOnDemand('CalendarEarlier', () => import('./CalendarEarlier'), { width: 88, height: 88 }, 'none'),
  CalendarLater: drawingOnDemand('CalendarLater', () => import('./CalendarLater'), { width: 88, height: 88 }, 'none'),
  CallSupport: drawingOnDemand('CallSupport', scene('CallSupport'), { width: 256, height: 256 }, 'none'),
  CancelCallSupportRequest: drawingOnDemand('CancelCallSupportRequest', scene('CancelCallSupportRequest'), { width: 312, height: 312 }, 'none'),
  CancelFlowerOrderImg: drawingOnDemand('CancelFlowerOrderImg', bouquet('CancelFlowerOrderImg'), { width: 240, height: 240 }, 'taken'),
  CancelRide: drawingOnDemand('CancelRide', scene('CancelRide'), { width: 229, height: 165, viewBox: VB(229, 165) }, 'taken'),
  CancelSvg: drawingAtOnce('CancelSvg', CancelSvgDrawing),
  CancelTaxiConfirmed: drawingOnDemand('CancelTaxiConfirmed', scene('CancelTaxiConfirmed'), { width: 264, height: 264 }, 'taken'),
  CancelTaxiOrder: drawingOnDemand('CancelTaxiOrder', scene('CancelTaxiOrder'), { width: 274, height: 233, viewBox: VB(274, 233) }, 'none'),
  CancelTaxiSvg: drawingOnDemand('CancelTaxiSvg', scene('CancelTaxiSvg'), { width: 152, height: 152, viewBox: VB(152, 152) }, 'none'),
  CardSuccess: drawingOnDemand('CardSuccess', scene('CardSuccess'), { width: 304, height: 304, viewBox: VB(304, 304) }, 'none'),
  Chinese: drawingOnDemand('Chinese', tile('Chinese'), { width: 40, height: 40 }, 'none'),
  ConfirmationCancelTaxi: drawingOnDemand('ConfirmationCancelTaxi', scene('ConfirmationCancelTaxi'), { width: 274, height: 233 }, 'taken'),
  Congrats: drawingOnDemand('Congrats', () => import('./Congrats'), { width: 46, height: 60, viewBox: VB(46, 60) }, 'none'),
  Coupon: drawingOnDemand('Coupon', tile('Coupon'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  DashboardPlayMusic: drawingOnDemand('DashboardPlayMusic', () => import('./DashboardPlayMusic'), { width: 312, height: 56 }, 'none'),
  DashboardStopMusic: drawingOnDemand('DashboardStopMusic', () => import('./DashboardStopMusic'), { width: 312, height: 56 }, 'none'),
  DiscoverRestaurants: drawingOnDemand('DiscoverRestaurants', () => import('./DiscoverRestaurants'), { width: 93, height: 60 }, 'none'),
  DriverTaxiCancel: drawingOnDemand('DriverTaxiCancel', scene('DriverTaxiCancel'), { width: 216, height: 216 }, 'none'),
  Entertainment: drawingOnDemand('Entertainment', tile('Entertainment'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  Fastfood: drawingOnDemand('Fastfood', tile('Fastfood'), { width: 40, height: 40 }, 'none'),
  Finance: drawingOnDemand('Finance', tile('Finance'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  FindTaxi: drawingOnDemand('FindTaxi', scene('FindTaxi'), { width: 274, height: 272, viewBox: VB(274, 272) }, 'none'),
  Flower: drawingOnDemand('Flower', tile('Flower'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  FlowerExample: drawingOnDemand('FlowerExample', () => import('./FlowerExample'), { width: 344, height: 208 }, 'taken'),
  FlowerIntro: drawingOnDemand('FlowerIntro', bouquet('FlowerIntro'), { width: 196, height: 196 }, 'none'),
  FlowerOnTheWay: drawingOnDemand('FlowerOnTheWay', bouquet('FlowerOnTheWay'), { width: 264, height: 264 }, 'none'),
  FlowerOrderConfirmation: drawingOnDemand('FlowerOrderConfirmation', () => import('./FlowerOrderConfirmation'), { width: 248, height: 250, root: { borderRadius: 150 } }, 'taken'),
  Flowers: drawingOnDemand('Flowers', bouquet('Flowers'), { width: 176, height: 176, viewBox: VB(176, 176) }, 'taken'),
  Gallery: drawingOnDemand('Gallery', () => import('./Gallery'), { width: 18, height: 18, viewBox: VB(18, 18) }, 'taken'),
  Getwell: drawingOnDemand('Getwell', () => import('./Getwell'), { width: 60, height: 58, viewBox: VB(60, 58) }, 'none'),
  HeadPhone: drawingAtOnce('HeadPhone', HeadPhoneDrawing),
  Health: drawingOnDemand('Health', tile('Health'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  IosLocationPermission: drawingOnDemand('IosLocationPermission', () => import('./IosLocationPermission'), { width: 307, height: 311 }, 'none'),
  Italian: drawingOnDemand('Italian', tile('Italian'), { width: 40, height: 40 }, 'none'),
  LandingArrowUp: drawingOnDemand('LandingArrowUp', scene('LandingArrowUp'), { width: 81, height: 81, viewBox: VB(81, 81) }, 'none'),
  LandingFooter: drawingOnDemand('LandingFooter', scene('LandingFooter'), { width: 377, height: 157, viewBox: VB(377, 177) }, 'none'),
  Location: drawingOnDemand('Location', scene('Location'), { width: 177, height: 177 }, 'taken'),
  LocationPermissionIcon: drawingOnDemand('LocationPermissionIcon', scene('LocationPermissionIcon'), { width: 73, height: 69 }, 'taken'),
  Logo: drawingOnDemand('Logo', () => import('./Logo'), { width: 181, height: 61, viewBox: VB(181, 61) }, 'taken'),
  Logout: drawingOnDemand('Logout', scene('Logout'), { width: 232, height: 232 }, 'none'),
  Logout_1: drawingOnDemand('Logout_1', scene('Logout_1'), { width: 240, height: 240, viewBox: VB(240, 240) }, 'none'),
  Mexican: drawingOnDemand('Mexican', tile('Mexican'), { width: 40, height: 40 }, 'none'),
  National: drawingOnDemand('National', tile('National'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  NeedBoquet: drawingOnDemand('NeedBoquet', bouquet('NeedBoquet'), { width: 200, height: 127 }, 'none'),
  NeedRide: drawingOnDemand('NeedRide', scene('NeedRide'), { width: 197, height: 105 }, 'none'),
  NetworkError: drawingAtOnce('NetworkError', NetworkErrorDrawing),
  News: drawingOnDemand('News', () => import('./News'), { width: 176, height: 176, viewBox: VB(176, 176) }, 'taken'),
  NewsIcon: drawingOnDemand('NewsIcon', tile('NewsIcon'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  NoActiveService: drawingOnDemand('NoActiveService', scene('NoActiveService'), { width: 258, height: 258 }, 'none'),
  NoInternetAvailable: drawingAtOnce('NoInternetAvailable', NoInternetAvailableDrawing),
  NoRestaurantsFound: drawingOnDemand('NoRestaurantsFound', scene('NoRestaurantsFound'), { width: 220, height: 220 }, 'none'),
  NoTaxiAvalible: drawingOnDemand('NoTaxiAvalible', scene('NoTaxiAvalible'), { width: 208, height: 264 }, 'taken'),
  OnboardingCallSupportWaiting: drawingOnDemand('OnboardingCallSupportWaiting', scene('OnboardingCallSupportWaiting'), { width: 264, height: 264 }, 'none'),
  Other: drawingOnDemand('Other', () => import('./Other'), { width: 56, height: 57, viewBox: VB(56, 57) }, 'none'),
  PaymentCard: drawingOnDemand('PaymentCard', scene('PaymentCard'), { width: 163, height: 163 }, 'none'),
  Pet: drawingOnDemand('Pet', tile('Pet'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  Pizza: drawingOnDemand('Pizza', tile('Pizza'), { width: 40, height: 40 }, 'none'),
  PubFood: drawingOnDemand('PubFood', tile('PubFood'), { width: 40, height: 40 }, 'none'),
  Radio: drawingOnDemand('Radio', () => import('./Radio'), { width: 176, height: 176, viewBox: VB(176, 176) }, 'taken'),
  RadioLiveWaves: drawingOnDemand('RadioLiveWaves', () => import('./RadioLiveWaves'), { width: 360, height: 236 }, 'none'),
  RestartIcon: drawingAtOnce('RestartIcon', RestartIconDrawing),
  Restaurant: drawingOnDemand('Restaurant', tile('Restaurant'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  RideCancel: drawingOnDemand('RideCancel', scene('RideCancel'), { width: 310, height: 240 }, 'none'),
  RideCancelConfirm: drawingOnDemand('RideCancelConfirm', scene('RideCancelConfirm'), { width: 272, height: 272 }, 'none'),
  RideCancelConfirmed: drawingOnDemand('RideCancelConfirmed', scene('RideCancelConfirmed'), { width: 211, height: 211, viewBox: VB(211, 211) }, 'taken'),
  RideCancelWithCost: drawingOnDemand('RideCancelWithCost', scene('RideCancelWithCost'), { width: 276, height: 190 }, 'none'),
  Salad: drawingOnDemand('Salad', tile('Salad'), { width: 40, height: 40 }, 'none'),
  Sandwich: drawingOnDemand('Sandwich', tile('Sandwich'), { width: 40, height: 40 }, 'none'),
  Science: drawingOnDemand('Science', tile('Science'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  ScrollDown: drawingOnDemand('ScrollDown', () => import('./ScrollDown'), { width: 38, height: 48 }, 'none'),
  Seafood: drawingOnDemand('Seafood', tile('Seafood'), { width: 40, height: 40 }, 'none'),
  Setting: drawingOnDemand('Setting', scene('Setting'), { width: 213, height: 213 }, 'none'),
  Sports: drawingOnDemand('Sports', tile('Sports'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  Sympathy: drawingOnDemand('Sympathy', () => import('./Sympathy'), { width: 77, height: 51, viewBox: VB(77, 51) }, 'none'),
  Taxi: drawingOnDemand('Taxi', () => import('./Taxi'), { width: 176, height: 176, viewBox: VB(176, 176) }, 'taken'),
  TaxiCancelSvg: drawingOnDemand('TaxiCancelSvg', scene('TaxiCancelSvg'), { width: 216, height: 216, viewBox: VB(216, 216) }, 'none'),
  TaxiImg: drawingOnDemand('TaxiImg', scene('TaxiImg'), { width: 274, height: 143 }, 'taken'),
  TaxiImgIOS: drawingOnDemand('TaxiImgIOS', scene('TaxiImgIOS'), { width: 268, height: 268 }, 'taken'),
  TaxiIntro: drawingOnDemand('TaxiIntro', scene('TaxiIntro'), { width: 270, height: 210 }, 'none'),
  Technology: drawingOnDemand('Technology', tile('Technology'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
  Travel: drawingOnDemand('Travel', tile('Travel'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  Uber: drawingOnDemand('Uber', tile('Uber'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'taken'),
  Vegan: drawingOnDemand('Vegan', tile('Vegan'), { width: 40, height: 40 }, 'none'),
  World: drawingOnDemand('World', tile('World'), { width: 40, height: 40, viewBox: VB(40, 40) }, 'none'),
} as const;

/**
 * The union of the table's own keys, so a new entry joins it with no edit here, and a misspelt
 * name in the list or the loader below fails the type check. The type proves only that a name is
 * in the table, not how its entry was made: DRAWN_AT_ONCE has to be kept in step by hand with the
 * entries built by drawingAtOnce, six of each at present. It exists only at compile time, which is
 * why the loader takes its default names from Object.keys and casts them.
 */
export type IllustrationName = keyof typeof illustrations;

/** The drawings that come with the index's own script. */
export const DRAWN_AT_ONCE: readonly IllustrationName[] = [
  'BackArrow',
  'CancelSvg',
  'HeadPhone',
  'NetworkError',
  'NoInternetAvailable',
  'RestartIcon',
];

/** Loads the given drawings' modules (all by default); drawings loaded so far draw at once. */
export function loadIllustrations(
  names: readonly IllustrationName[] = Object.keys(illustrations) as IllustrationName[],
): Promise<void> {
  // Every load starts at once and the promise settles when all have resolved; the first failure
  // rejects it, while the other loads carry on. Names from the same set, such as Breakfast and
  // Burgers, ask for the same module, which the module system evaluates once. Entries made by
  // drawingAtOnce resolve without a request, and an empty list resolves too. The last step drops
  // the array of loaded components so that callers get a plain Promise<void>. A name forced past
  // the type check would throw here directly rather than reject, since the function is not async.
  return Promise.all(names.map((name) => illustrations[name].load())).then(() => undefined);
}

/**
 * Module exports must be written out by name, so this list cannot be derived from the table: a new
 * illustration needs a line here as well as its entry, while a name the table lacks fails the type
 * check. Each export is the very component held in the table, so Taxi and illustrations.Taxi share
 * one load function and whatever has been loaded through it. Taking the entries apart only reads
 * them and calls no loader. It has to stay below the table, because a const cannot be read before
 * its declaration has run.
 */
export const {
  AndroidLocationPermission,
  Anniversary,
  BackArrow,
  Birthday,
  Breakfast,
  Burgers,
  Business,
  Cafes,
  CalendarEarlier,
  CalendarLater,
  CallSupport,
  CancelCallSupportRequest,
  CancelFlowerOrderImg,
  CancelRide,
  CancelSvg,
  CancelTaxiConfirmed,
  CancelTaxiOrder,
  CancelTaxiSvg,
  CardSuccess,
  Chinese,
  ConfirmationCancelTaxi,
  Congrats,
  Coupon,
  DashboardPlayMusic,
  DashboardStopMusic,
  DiscoverRestaurants,
  DriverTaxiCancel,
  Entertainment,
  Fastfood,
  Finance,
  FindTaxi,
  Flower,
  FlowerExample,
  FlowerIntro,
  FlowerOnTheWay,
  FlowerOrderConfirmation,
  Flowers,
  Gallery,
  Getwell,
  HeadPhone,
  Health,
  IosLocationPermission,
  Italian,
  LandingArrowUp,
  LandingFooter,
  Location,
  LocationPermissionIcon,
  Logo,
  Logout,
  Logout_1,
  Mexican,
  National,
  NeedBoquet,
  NeedRide,
  NetworkError,
  News,
  NewsIcon,
  NoActiveService,
  NoInternetAvailable,
  NoRestaurantsFound,
  NoTaxiAvalible,
  OnboardingCallSupportWaiting,
  Other,
  PaymentCard,
  Pet,
  Pizza,
  PubFood,
  Radio,
  RadioLiveWaves,
  RestartIcon,
  Restaurant,
  RideCancel,
  RideCancelConfirm,
  RideCancelConfirmed,
  RideCancelWithCost,
  Salad,
  Sandwich,
  Science,
  ScrollDown,
  Seafood,
  Setting,
  Sports,
  Sympathy,
  Taxi,
  TaxiCancelSvg,
  TaxiImg,
  TaxiImgIOS,
  TaxiIntro,
  Technology,
  Travel,
  Uber,
  Vegan,
  World,
} = illustrations;

/**
 * The same object as the named export `illustrations`, for callers that pick a drawing by a name
 * known only at run time. Importing it, or a single drawing from this module, evaluates the whole
 * index: every entry is built and the six statically imported drawings come along, while the
 * import() calls of the others stay inside functions until their drawing is loaded.
 */
export default illustrations;
