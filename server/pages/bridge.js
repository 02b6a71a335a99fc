// The page side of the app's web-view bridge: one message shape both ways,
// {channel: "app-bridge", event, payload}, exchanged only with the parent window at the app's origin.
(function () {
  var CHANNEL = 'app-bridge';
  var appOrigin = window.location.origin;
  var framed = window.parent && window.parent !== window;
  var handlers = {};

  window.addEventListener('message', function (event) {
    if (!framed || event.source !== window.parent || event.origin !== appOrigin) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL || typeof data.event !== 'string') return;
    (handlers[data.event] || []).forEach(function (fn) {
      try { fn(data.payload); } catch (e) { console.error(e); }
    });
  });

  window.appBridge = {
    framed: framed,
    on: function (event, fn) {
      (handlers[event] = handlers[event] || []).push(fn);
    },
    emit: function (event, payload) {
      if (!framed) return false;
      window.parent.postMessage({ channel: CHANNEL, event: event, payload: payload }, appOrigin);
      return true;
    },
  };

  // keys stay in the page's document: Escape goes back to the app, whose sheet around the page closes
  document.addEventListener('keydown', function (event) {
    if (!framed || event.key !== 'Escape' || event.defaultPrevented) return;
    window.parent.postMessage({ channel: CHANNEL, event: 'keydown', payload: { key: 'Escape' } }, appOrigin);
  });

  document.addEventListener('DOMContentLoaded', function () {
    if (framed) return;
    var note = document.createElement('p');
    note.className = 'bridge-outside';
    note.textContent = 'Return to the app';
    document.body.insertBefore(note, document.body.firstChild);
  });
})();
