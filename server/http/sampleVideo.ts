// A tiny MP4 that a browser's player plays: a few seconds of flat colour, H.264 (Baseline) with
// every macroblock stored raw (I_PCM), so no encoder is needed.

const SIZE = 32; // pixels; two macroblocks each way
const FRAMES = 3; // one a second
const TIMESCALE = 1000;

class Bits {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  u(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  ue(value: number): void {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.u(0, width - 1);
    this.u(code, width);
  }

  align(): void {
    while (this.count !== 0) this.bit(0);
  }

  trailing(): Buffer {
    this.bit(1);
    this.align();
    return Buffer.from(this.bytes);
  }

  get aligned(): boolean {
    return this.count === 0;
  }
}

// The NAL unit of a payload, with the emulation-prevention bytes a start-code-free stream needs.
function nal(type: number, rbsp: Buffer): Buffer {
  const out: number[] = [0x60 | type]; // nal_ref_idc 3
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(): Buffer {
  const b = new Bits();
  b.u(66, 8); // Baseline
  b.u(0xc0, 8); // constraint_set0 and 1
  b.u(10, 8); // level 1.0
  b.ue(0); // seq_parameter_set_id
  b.ue(0); // log2_max_frame_num_minus4
  b.ue(2); // pic_order_cnt_type: output order is decoding order
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  b.ue(SIZE / 16 - 1);
  b.ue(SIZE / 16 - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  b.u(0, 1); // frame_cropping_flag
  b.u(0, 1); // vui_parameters_present_flag
  return nal(7, b.trailing());
}

function pps(): Buffer {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.u(0, 1); // CAVLC
  b.u(0, 1); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0);
  b.ue(0);
  b.u(0, 1); // weighted_pred_flag
  b.u(0, 2); // weighted_bipred_idc
  b.ue(0); // pic_init_qp_minus26 (se 0)
  b.ue(0); // pic_init_qs_minus26
  b.ue(0); // chroma_qp_index_offset
  b.u(0, 1); // deblocking_filter_control_present_flag
  b.u(0, 1); // constrained_intra_pred_flag
  b.u(0, 1); // redundant_pic_cnt_present_flag
  return nal(8, b.trailing());
}

// One IDR picture of a single colour (video-range Y, Cb, Cr).
function idrFrame(index: number, [y, cb, cr]: [number, number, number]): Buffer {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type I, every slice
  b.ue(0); // pic_parameter_set_id
  b.u(0, 4); // frame_num
  b.ue(index % 2); // idr_pic_id differs between neighbours
  b.u(0, 1); // no_output_of_prior_pics_flag
  b.u(0, 1); // long_term_reference_flag
  b.ue(0); // slice_qp_delta (se 0)
  const macroblocks = (SIZE / 16) ** 2;
  for (let mb = 0; mb < macroblocks; mb += 1) {
    b.ue(25); // I_PCM
    b.align();
    if (!b.aligned) throw new Error('unaligned PCM samples');
    for (let i = 0; i < 256; i += 1) b.u(y, 8);
    for (let i = 0; i < 64; i += 1) b.u(cb, 8);
    for (let i = 0; i < 64; i += 1) b.u(cr, 8);
  }
  return nal(5, b.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v & 0xffff, i * 2));
  return out;
}

const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function avc1(spsNal: Buffer, ppsNal: Buffer): Buffer {
  const avcC = box(
    'avcC',
    Buffer.from([1, spsNal[1], spsNal[2], spsNal[3], 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  return box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(SIZE, SIZE),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    Buffer.alloc(32), // compressor name
    u16(0x0018, 0xffff),
    avcC,
  );
}

// The sample video: a few one-second frames of changing colour.
export function sampleVideo(): Buffer {
  const colours: [number, number, number][] = [
    [150, 90, 170],
    [120, 160, 100],
    [180, 110, 120],
  ];
  const frames = Array.from({ length: FRAMES }, (_, i) => {
    const unit = idrFrame(i, colours[i % colours.length]);
    return Buffer.concat([u32(unit.length), unit]);
  });
  const duration = FRAMES * TIMESCALE;
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const moovOf = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, TIMESCALE, duration, 0x00010000),
        u16(0x0100, 0),
        u32(0, 0),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(SIZE << 16, SIZE << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), Buffer.alloc(12), Buffer.from('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1(sps(), pps())),
              fullBox('stts', 0, 0, u32(1, FRAMES, TIMESCALE)),
              fullBox('stsc', 0, 0, u32(1, 1, FRAMES, 1)),
              fullBox('stsz', 0, 0, u32(0, FRAMES, ...frames.map((f) => f.length))),
              fullBox('stco', 0, 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The chunk starts right after the mdat header, which follows the moov.
  const moovLength = moovOf(0).length;
  const moov = moovOf(ftyp.length + moovLength + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...frames)]);
}
