// Browser client of the stand-in messaging service: defines the global `apiRTC` with the
// session, the instant-message client, group chats, received-message events and the
// connected users. It speaks Socket.IO (bundled before this code) to the relay on the host
// that served this script.
(function (global) {
  'use strict';
  var connect = global.io;
  try {
    delete global.io;
  } catch (e) {
    global.io = undefined;
  }
  var script = document.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : global.location.origin;

  var listeners = {};
  var current = null;

  function dispatch(name, detail) {
    var list = (listeners[name] || []).slice();
    for (var i = 0; i < list.length; i++) {
      try {
        list[i]({ type: name, detail: detail });
      } catch (err) {
        console.error('messaging listener failed', name, err);
      }
    }
  }

  function IMClient(socket) {
    var nickname = '';
    Object.defineProperty(this, 'nickname', {
      get: function () {
        return nickname;
      },
      set: function (value) {
        nickname = String(value == null ? '' : value);
        socket.emit('nickname', nickname);
      },
      enumerable: true,
    });
    this.joinGroupChat = function (groupId) {
      socket.emit('joinGroupChat', groupId);
    };
    this.sendMessage = function (userId, message) {
      socket.emit('sendMessage', userId, message);
    };
    this.sendMessageToGroupChat = function (groupId, message) {
      socket.emit('sendMessageToGroupChat', groupId, message);
    };
  }

  function Session(socket) {
    var connected = {};
    this.createIMClient = function () {
      return new IMClient(socket);
    };
    this.isConnectedUser = function (userId) {
      return connected[String(userId)] === true;
    };
    this._users = function (ids, online) {
      for (var i = 0; i < ids.length; i++) {
        if (online) connected[String(ids[i])] = true;
        else delete connected[String(ids[i])];
      }
    };
    this._reset = function () {
      connected = {};
    };
    this._socket = socket;
  }

  var apiRTC = {
    session: null,

    /** Opens the session of one user; a new init closes the session opened before it. */
    init: function (options) {
      options = options || {};
      if (current) current._socket.disconnect();
      apiRTC.session = null;
      var socket = connect(origin, {
        path: '/messaging/socket.io',
        transports: ['websocket'],
        auth: { apiKey: String(options.apiKey || ''), apiCCId: String(options.apiCCId == null ? '' : options.apiCCId) },
      });
      var session = new Session(socket);
      var ready = false;
      current = session;
      // Socket.IO reconnects by itself after a drop, as a new connection of the same user: the
      // relay has forgotten its group chats and nickname, so the app is told to announce them again.
      socket.on('connect', function () {
        session._reset();
        if (ready) {
          if (current === session) dispatch('sessionReconnected', {});
          return;
        }
        ready = true;
        apiRTC.session = session;
        if (typeof options.onReady === 'function') options.onReady();
      });
      socket.on('connect_error', function (err) {
        console.error('messaging connection refused', err && err.message);
      });
      socket.on('receiveIMMessage', function (detail) {
        if (current === session) dispatch('receiveIMMessage', detail);
      });
      socket.on('receiveGroupChatMessage', function (detail) {
        if (current === session) dispatch('receiveGroupChatMessage', detail);
      });
      socket.on('connectedUsersListUpdate', function (detail) {
        if (current !== session || !detail || !Array.isArray(detail.usersList)) return;
        session._users(detail.usersList, detail.status === 'online');
        dispatch('connectedUsersListUpdate', detail);
      });
    },

    addEventListener: function (name, listener) {
      (listeners[name] = listeners[name] || []).push(listener);
    },
  };

  global.apiRTC = apiRTC;
})(window);
