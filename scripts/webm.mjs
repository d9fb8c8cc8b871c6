// A small WebM writer for one video track of encoded frames: EBML header,
// segment info with the duration, the track, cues (one per cluster, placed
// before the clusters so a player can seek from the first range it reads)
// and one cluster per key frame.

const ID = {
  EBML: 0x1a45dfa3,
  EBMLVersion: 0x4286,
  EBMLReadVersion: 0x42f7,
  EBMLMaxIDLength: 0x42f2,
  EBMLMaxSizeLength: 0x42f3,
  DocType: 0x4282,
  DocTypeVersion: 0x4287,
  DocTypeReadVersion: 0x4285,
  Segment: 0x18538067,
  SeekHead: 0x114d9b74,
  Seek: 0x4dbb,
  SeekID: 0x53ab,
  SeekPosition: 0x53ac,
  Info: 0x1549a966,
  TimecodeScale: 0x2ad7b1,
  Duration: 0x4489,
  MuxingApp: 0x4d80,
  WritingApp: 0x5741,
  Tracks: 0x1654ae6b,
  TrackEntry: 0xae,
  TrackNumber: 0xd7,
  TrackUID: 0x73c5,
  TrackType: 0x83,
  FlagLacing: 0x9c,
  CodecID: 0x86,
  DefaultDuration: 0x23e383,
  Video: 0xe0,
  PixelWidth: 0xb0,
  PixelHeight: 0xba,
  Cues: 0x1c53bb6b,
  CuePoint: 0xbb,
  CueTime: 0xb3,
  CueTrackPositions: 0xb7,
  CueTrack: 0xf7,
  CueClusterPosition: 0xf1,
  Cluster: 0x1f43b675,
  Timecode: 0xe7,
  SimpleBlock: 0xa3,
};

function idBytes(id) {
  const out = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return Buffer.from(out);
}

/** An element size as a variable-length integer of the fewest bytes. */
function sizeBytes(n) {
  let len = 1;
  while (len < 8 && n >= 2 ** (7 * len) - 1) len++;
  const out = Buffer.alloc(len);
  let v = n;
  for (let i = len - 1; i >= 0; i--) {
    out[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  out[0] |= 1 << (8 - len);
  return out;
}

function uintBytes(n, fixed = 0) {
  const out = [];
  for (let v = n; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  while (out.length < Math.max(1, fixed)) out.unshift(0);
  return Buffer.from(out);
}

const el = (id, ...children) => {
  const body = Buffer.concat(children);
  return Buffer.concat([idBytes(id), sizeBytes(body.length), body]);
};
const uint = (id, n, fixed) => el(id, uintBytes(n, fixed));
const str = (id, s) => el(id, Buffer.from(s, 'utf8'));
const float = (id, x) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(x);
  return el(id, b);
};

/**
 * @param {{ codec: 'V_VP8' | 'V_VP9', width: number, height: number, fps: number,
 *   frames: { timestamp: number, key: boolean, data: Buffer }[] }} track
 *   timestamps in microseconds, in presentation order
 * @returns {Buffer} the WebM file
 */
export function writeWebm({ codec, width, height, fps, frames }) {
  const frameMs = 1000 / fps;
  const last = frames[frames.length - 1];
  const durationMs = last ? last.timestamp / 1000 + frameMs : 0;

  const info = el(
    ID.Info,
    uint(ID.TimecodeScale, 1_000_000),
    float(ID.Duration, durationMs),
    str(ID.MuxingApp, 'lanxu clips'),
    str(ID.WritingApp, 'lanxu clips'),
  );
  const tracks = el(
    ID.Tracks,
    el(
      ID.TrackEntry,
      uint(ID.TrackNumber, 1),
      uint(ID.TrackUID, 1),
      uint(ID.TrackType, 1),
      uint(ID.FlagLacing, 0),
      str(ID.CodecID, codec),
      uint(ID.DefaultDuration, Math.round(1e6 * frameMs)),
      el(ID.Video, uint(ID.PixelWidth, width), uint(ID.PixelHeight, height)),
    ),
  );

  // One cluster from each key frame to the next.
  const groups = [];
  for (const f of frames) {
    if (f.key || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(f);
  }
  const clusters = groups.map((g) => {
    const base = Math.round(g[0].timestamp / 1000);
    const blocks = g.map((f) => {
      const rel = Math.round(f.timestamp / 1000) - base;
      const head = Buffer.alloc(4);
      head[0] = 0x81; // track 1
      head.writeInt16BE(rel, 1);
      head[3] = f.key ? 0x80 : 0;
      return el(ID.SimpleBlock, head, f.data);
    });
    return { time: base, bytes: el(ID.Cluster, uint(ID.Timecode, base), ...blocks) };
  });

  // Positions are written in 8 bytes, so the sizes are known before the offsets.
  const cues = (offsets) =>
    el(
      ID.Cues,
      ...clusters.map((c, i) =>
        el(
          ID.CuePoint,
          uint(ID.CueTime, c.time),
          el(ID.CueTrackPositions, uint(ID.CueTrack, 1), uint(ID.CueClusterPosition, offsets[i], 8)),
        ),
      ),
    );
  const seekHead = (infoAt, tracksAt, cuesAt) =>
    el(
      ID.SeekHead,
      el(ID.Seek, el(ID.SeekID, idBytes(ID.Info)), uint(ID.SeekPosition, infoAt, 8)),
      el(ID.Seek, el(ID.SeekID, idBytes(ID.Tracks)), uint(ID.SeekPosition, tracksAt, 8)),
      el(ID.Seek, el(ID.SeekID, idBytes(ID.Cues)), uint(ID.SeekPosition, cuesAt, 8)),
    );

  const headLen = seekHead(0, 0, 0).length;
  const infoAt = headLen;
  const tracksAt = infoAt + info.length;
  const cuesAt = tracksAt + tracks.length;
  const cuesLen = cues(clusters.map(() => 0)).length;
  const offsets = [];
  let at = cuesAt + cuesLen;
  for (const c of clusters) {
    offsets.push(at);
    at += c.bytes.length;
  }
  const segment = el(
    ID.Segment,
    seekHead(infoAt, tracksAt, cuesAt),
    info,
    tracks,
    cues(offsets),
    ...clusters.map((c) => c.bytes),
  );
  const header = el(
    ID.EBML,
    uint(ID.EBMLVersion, 1),
    uint(ID.EBMLReadVersion, 1),
    uint(ID.EBMLMaxIDLength, 4),
    uint(ID.EBMLMaxSizeLength, 8),
    str(ID.DocType, 'webm'),
    uint(ID.DocTypeVersion, 2),
    uint(ID.DocTypeReadVersion, 2),
  );
  return Buffer.concat([header, segment]);
}
