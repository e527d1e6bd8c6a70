// Hungarian
window.__QVX__dataColl = window.__QVX__dataColl || {};
window.__QVX__dataColl.hu = {
  "FrequencyHz": "Frekvencia (Hz)",
  "Start": "Kezd",
  "Stop": "Megállít",
  "Key": "Megosztási kód",
  "Accelerometer": "Gyorsulás",
  "Orientation": "Irány",
  "MagneticField": "Mágneses mező",
  "Proximity": "Távolság",
  "Light": "Megvilágítás",
  "Loudness": "Hangosság",
  "NetworkConnectionFailed": "Network connection failed",
  "NetworkError": "Please check your network connection.",
  "WebSocketConnectionFailed": "WebSocket connection failed",
  "WebSocketError": "Connection failed, please check your network connection and try again.",
}