#!/usr/bin/env python3
"""Makes the web's font files: each TTF in assets/fonts/ as two WOFF2 subsets in public/fonts/.

`<face>.woff2` holds what the app's own texts use: Basic Latin, the Polish letters and the usual
punctuation. `<face>-extra.woff2` holds the rest of Latin-1, Latin Extended-A and general
punctuation, for names from the content; the page declares both with their unicode-range, so a
browser fetches the second only for a text that needs it. Layout features are fontTools' default
set and tabular figures. Phones keep the full TTF files. Needs fontTools with Brotli (Debian:
python3-fonttools python3-brotli). Run it again after changing a face or a range, copy the ranges
it prints into public/index.html, and commit what it writes.
"""
import pathlib
import sys

from fontTools import subset

ROOT = pathlib.Path(__file__).resolve().parents[2]
SOURCE = ROOT / "assets" / "fonts"
TARGET = ROOT / "public" / "fonts"

# Code point ranges, both ends included.
ALL = [(0x20, 0x7E), (0xA0, 0xFF), (0x100, 0x17F), (0x2000, 0x206F), (0x20AC, 0x20AC)]
CORE = [
    (0x20, 0x7E),
    (0xA0, 0xA0),  # no-break space
    (0xB7, 0xB7),  # middle dot
    (0xD3, 0xD3),  # Ó
    (0xF3, 0xF3),  # ó
    (0x104, 0x107),  # Ą ą Ć ć
    (0x118, 0x119),  # Ę ę
    (0x141, 0x144),  # Ł ł Ń ń
    (0x15A, 0x15B),  # Ś ś
    (0x179, 0x17C),  # Ź ź Ż ż
    (0x2009, 0x2009),  # thin space
    (0x2013, 0x2014),  # dashes
    (0x2018, 0x201E),  # quotation marks
    (0x2022, 0x2022),  # bullet
    (0x2026, 0x2026),  # ellipsis
    (0x202F, 0x202F),  # narrow no-break space
    (0x20AC, 0x20AC),  # euro
]


def code_points(ranges):
    return {point for first, last in ranges for point in range(first, last + 1)}


def as_ranges(points):
    """Sorted code points as (first, last) runs."""
    runs = []
    for point in sorted(points):
        if runs and runs[-1][1] == point - 1:
            runs[-1] = (runs[-1][0], point)
        else:
            runs.append((point, point))
    return runs


def css_range(runs):
    return ", ".join(
        f"U+{first:04X}" if first == last else f"U+{first:04X}-{last:04X}" for first, last in runs
    )


def write_subset(face, runs, out):
    unicodes = ",".join(f"U+{first:04X}-{last:04X}" for first, last in runs)
    subset.main(
        [
            str(face),
            f"--unicodes={unicodes}",
            "--flavor=woff2",
            "--layout-features+=tnum",
            "--no-hinting",
            "--desubroutinize",
            f"--output-file={out}",
        ]
    )
    print(f"{out.relative_to(ROOT)}: {out.stat().st_size:,} bytes")


def main() -> int:
    TARGET.mkdir(parents=True, exist_ok=True)
    faces = sorted(SOURCE.glob("*.ttf"))
    if not faces:
        print(f"no TTF files in {SOURCE}", file=sys.stderr)
        return 1
    core = as_ranges(code_points(CORE))
    extra = as_ranges(code_points(ALL) - code_points(CORE))
    for face in faces:
        write_subset(face, core, TARGET / (face.stem + ".woff2"))
        write_subset(face, extra, TARGET / (face.stem + "-extra.woff2"))
    print(f"unicode-range of <face>.woff2: {css_range(core)}")
    print(f"unicode-range of <face>-extra.woff2: {css_range(extra)}")
    return 0


if __name__ == "__main__":
    sys.exit(main())
