// The pictures that ship with the app. Each is an asset module: its file is read when a screen
// first shows it.

export const defaultCarouselHero = require('../../../resources/images/carousel/default.jpeg');
export const adsFreeImage = require('../../../resources/images/ads_free.jpg');
export const plusSlotImage = require('../../../resources/images/plussub.jpg');
export const quillbayImage = require('../../../resources/images/quillbay.jpeg');
export const ferncastleImage = require('../../../resources/images/ferncastle.jpeg');
export const emptySearch = require('../../../resources/images/empty_search.png');
export const emptySearchDark = require('../../../resources/images/empty_search_dark.png');
export const emptyFavourites = require('../../../resources/images/empty_favourites.png');
export const emptyFavouritesDark = require('../../../resources/images/empty_favourites_dark.png');
export const emptyLibrary = require('../../../resources/images/empty_lib_light.png');
export const emptyLibraryDark = require('../../../resources/images/empty_lib_dark.png');
