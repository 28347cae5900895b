// Stand-in for the map service's script: a small script of the same interface
// (google.maps.importLibrary with the maps, marker, places and geocoding libraries)
// that draws the map as plain elements and answers place predictions and geocoding from
// a table. Browser tests drive it through window.__mapsStub: dragMarker(lat, lng),
// pan(lat, lng), zoom(level), tap(lat, lng) and state().

import { reply } from '../lib/reply.mjs';

/** Runs in the browser; everything it needs is inside. */
function installMapsStub(key) {
  // The entry with null coordinates is found by the suggestions but refused by the geocoder, so a
  // test can pick a place and then see its lookup fail.
  const PLACES = [
    { id: 'stub-park-street', text: 'Park Street, Kolkata', lat: 22.5535, lng: 88.3525 },
    { id: 'stub-cubbon-park', text: 'Cubbon Park, Bengaluru', lat: 12.9763, lng: 77.5929 },
    { id: 'stub-lost-park', text: 'Lost Park, Nowhere', lat: null, lng: null },
  ];
  // Coordinates are methods here, as on a Google Maps LatLng; toJSON lets JSON.stringify give
  // plain numbers instead of dropping the functions.
  const latLng = (lat, lng) => ({ lat: () => lat, lng: () => lng, toJSON: () => ({ lat, lng }) });
  // Takes a point in either form, with methods or with numbers, and returns a new plain object, or
  // null for no point. Stored positions are therefore replaced and not shared with the caller.
  const plain = (point) =>
    point && typeof point.lat === 'function'
      ? { lat: point.lat(), lng: point.lng() }
      : point
        ? { lat: point.lat, lng: point.lng }
        : null;
  const text = (point) => (point ? `${point.lat},${point.lng}` : '');

  // Listeners are kept in arrays by event name. Removing one builds a new array, so a trigger
  // already running still finishes its old list; a listener added meanwhile is pushed on the same
  // array and is called in that run too.
  class Target {
    constructor() {
      this.listeners = {};
    }
    addListener(name, listener) {
      (this.listeners[name] ??= []).push(listener);
      return {
        remove: () => {
          this.listeners[name] = this.listeners[name].filter((l) => l !== listener);
        },
      };
    }
    trigger(name, event) {
      for (const listener of this.listeners[name] ?? []) listener(event);
    }
  }

  // The map built last; pan, zoom and tap act on it, so a page must have created its map before a
  // test calls them.
  let currentMap = null;
  const markers = new Set();

  // Within this function the name hides the built-in Map, so a keyed collection here needs another
  // type, such as the Set above.
  class Map extends Target {
    constructor(element, options = {}) {
      super();
      this.element = element;
      this.view = document.createElement('div');
      this.view.className = 'stub-map';
      this.view.style.cssText = 'position:relative;width:100%;height:100%;background:#dde8d4';
      element.append(this.view);
      this.options = {};
      // Must follow the creation of the view, because setOptions ends in draw, which writes to the
      // view's dataset.
      this.setOptions(options);
      currentMap = this;
    }
    setOptions(options) {
      this.options = { ...this.options, ...options };
      if (options.center) this.center = plain(options.center);
      // Compared with undefined so that zoom level 0 is accepted.
      if (options.zoom !== undefined) this.zoom = options.zoom;
      this.draw();
    }
    setCenter(center) {
      this.center = plain(center);
      this.draw();
    }
    setZoom(zoom) {
      this.zoom = zoom;
      this.draw();
    }
    setMapTypeId(id) {
      this.options.mapTypeId = id;
      this.draw();
    }
    getCenter() {
      return this.center ? latLng(this.center.lat, this.center.lng) : undefined;
    }
    getZoom() {
      return this.zoom;
    }
    /**
     * Mirrors the state into data attributes that a test can read from the page. Options never set
     * are undefined, and JSON.stringify leaves them out.
     */
    draw() {
      this.view.dataset.center = text(this.center);
      this.view.dataset.zoom = String(this.zoom);
      this.view.dataset.options = JSON.stringify({
        zoomControl: this.options.zoomControl,
        scrollwheel: this.options.scrollwheel,
        disableDoubleClickZoom: this.options.disableDoubleClickZoom,
        mapTypeId: this.options.mapTypeId,
      });
    }
  }

  class Marker extends Target {
    constructor(options = {}) {
      super();
      this.view = document.createElement('div');
      this.view.className = 'stub-marker';
      this.view.textContent = '📍';
      this.options = {};
      this.map = null;
      this.setOptions(options);
      markers.add(this);
    }
    setOptions(options) {
      this.options = { ...this.options, ...options };
      if (options.position) this.position = plain(options.position);
      // An explicit null takes the marker off its map, while options without a map leave it where
      // it is.
      if (options.map !== undefined) this.setMap(options.map);
      this.draw();
    }
    setPosition(position) {
      this.position = plain(position);
      this.draw();
    }
    getPosition() {
      return this.position ? latLng(this.position.lat, this.position.lng) : undefined;
    }
    setMap(map) {
      this.map = map;
      this.view.remove();
      if (map) map.view.append(this.view);
      else markers.delete(this);
    }
    draw() {
      this.view.dataset.position = text(this.position);
      this.view.dataset.draggable = String(this.options.draggable === true);
      this.view.dataset.animation = String(this.options.animation ?? '');
    }
  }

  const libraries = {
    maps: { Map },
    marker: { Marker, Animation: { BOUNCE: 1, DROP: 2 } },
    places: {
      AutocompleteSuggestion: {
        async fetchAutocompleteSuggestions({ input }) {
          const wanted = String(input ?? '').toLowerCase();
          // Blank input has to be caught first, as every text includes the empty string. "park"
          // finds all three places, "cubbon" just one.
          const found = wanted ? PLACES.filter((p) => p.text.toLowerCase().includes(wanted)) : [];
          return {
            suggestions: found.map((p) => ({
              placePrediction: { text: { text: p.text }, placeId: p.id },
            })),
          };
        },
      },
    },
    geocoding: {
      Geocoder: class {
        async geocode({ placeId }) {
          const place = PLACES.find((p) => p.id === placeId);
          // An unknown id and a place without coordinates end alike, as a rejected promise.
          if (!place || place.lat === null) throw new Error('ZERO_RESULTS');
          return { results: [{ geometry: { location: latLng(place.lat, place.lng) } }] };
        }
      },
    },
  };

  window.google = window.google ?? {};
  window.google.maps = {
    ...window.google.maps,
    async importLibrary(name) {
      // Without a key the page's global failure hook is called first, if it has one, and then the
      // import rejects.
      if (!key) {
        window.gm_authFailure?.();
        throw new Error('no key');
      }
      const library = libraries[name];
      if (!library) throw new Error(`no library ${name}`);
      return library;
    },
  };

  const shownMarkers = () => [...markers].filter((m) => m.map);
  window.__mapsStub = {
    dragMarker(lat, lng) {
      const [marker] = shownMarkers();
      // The marker is moved before the events, so a listener that calls getPosition already reads
      // the new place, even at dragstart. The first shown marker in order of creation is used, and
      // there must be one.
      marker.setPosition({ lat, lng });
      marker.trigger('dragstart', { latLng: latLng(lat, lng) });
      marker.trigger('drag', { latLng: latLng(lat, lng) });
      marker.trigger('dragend', { latLng: latLng(lat, lng) });
    },
    pan(lat, lng) {
      // setCenter fires no events itself; the loop sends them afterwards, without an event object,
      // so listeners must ask the map for its centre.
      currentMap.setCenter({ lat, lng });
      for (const name of ['dragstart', 'drag', 'dragend', 'center_changed', 'idle']) {
        currentMap.trigger(name);
      }
    },
    zoom(level) {
      currentMap.setZoom(level);
      currentMap.trigger('zoom_changed');
      currentMap.trigger('idle');
    },
    tap(lat, lng) {
      currentMap.trigger('click', { latLng: latLng(lat, lng) });
    },
    state() {
      return {
        center: currentMap?.center ?? null,
        zoom: currentMap?.zoom ?? null,
        markers: shownMarkers().map((m) => ({
          position: m.position,
          draggable: m.options.draggable === true,
          animation: m.options.animation ?? null,
        })),
      };
    },
  };
}

export default [
  {
    method: 'GET',
    path: '/maps-stub/maps.js',
    // The function is sent as its own source text and called at once in the browser, so it can't
    // use this module's imports or constants. JSON.stringify turns the key into a quoted literal,
    // escaping quotes and line breaks.
    handle: ({ query }) =>
      reply(
        200,
        `(${installMapsStub.toString()})(${JSON.stringify(query.key ?? '')});\n`,
        'text/javascript; charset=utf-8',
      ),
  },
];
