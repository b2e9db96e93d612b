#!/usr/bin/env python3
"""Draws the launcher icons, the splash mark and the notification icon into assets/app/.

Run once with Pillow (apt-get install -y python3-pil) and commit the files; builds never need it.
The mark is the one of the in-app logo (scripts/artwork/make-artwork.py): NEVRA over the orange bar.
"""
import os

from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), "..", "..")
OUT = os.path.join(ROOT, "assets", "app")
BOLD = "/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf"

SIZE = 1024
ORANGE = (255, 64, 19, 255)  # the accent, #FF4013
WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
CLEAR = (0, 0, 0, 0)

# Android crops an adaptive foreground to a shape inside the middle 66 of its 108 dp, and the
# splash icon to a circle of 192 of its 288 dp: a mark inside a circle of 60 % of the side
# survives every launcher's mask and the splash.
SAFE_DIAMETER = 0.60


def mark(size, width_share, text, bar, subtitle=None):
    """The wordmark centred on a transparent square, `width_share` of the side wide."""
    image = Image.new("RGBA", (size, size), CLEAR)
    draw = ImageDraw.Draw(image)
    width = size * width_share
    # Fit the word to the width the mark may take.
    points = int(width)
    while points > 8:
        face = ImageFont.truetype(BOLD, points)
        left, top, right, bottom = draw.textbbox((0, 0), text, font=face)
        if right - left <= width:
            break
        points -= 4
    word_height = bottom - top
    gap = word_height * 0.22
    bar_height = max(2, round(word_height * 0.14))
    sub_face = ImageFont.truetype(BOLD, max(8, int(word_height * 0.3))) if subtitle else None
    sub_height = draw.textbbox((0, 0), subtitle, font=sub_face)[3] if subtitle else 0
    total = word_height + gap + bar_height + (gap + sub_height if subtitle else 0)
    y = (size - total) / 2
    draw.text((size / 2, y - top), text, font=face, fill=WHITE, anchor="mt")
    y += word_height + gap
    draw.rectangle((size / 2 - width / 2, y, size / 2 + width / 2, y + bar_height), fill=bar)
    if subtitle:
        y += bar_height + gap
        draw.text((size / 2, y), subtitle, font=sub_face, fill=WHITE, anchor="mt")
    return image


def save(image, name, safe=False):
    if safe:
        left, top, right, bottom = image.getbbox()
        # The corner of the drawn box farthest from the centre.
        dx = max(abs(x - SIZE / 2) for x in (left, right))
        dy = max(abs(y - SIZE / 2) for y in (top, bottom))
        assert (dx * dx + dy * dy) ** 0.5 <= SIZE * SAFE_DIAMETER / 2, f"{name} reaches past the safe circle"
    image.save(os.path.join(OUT, name), optimize=True)


def app_icon():
    # The stores want an opaque square; each system rounds the corners itself.
    icon = Image.new("RGBA", (SIZE, SIZE), BLACK)
    icon.alpha_composite(mark(SIZE, 0.72, "NEVRA", ORANGE))
    save(icon.convert("RGB"), "icon.png")


def adaptive_icon():
    # A diagonal of the mark's box inside the safe circle: width share 0.5 leaves room for the bar.
    save(mark(SIZE, 0.5, "NEVRA", ORANGE), "adaptive-icon.png", safe=True)
    # Themed icons take only the alpha and tint it, so the bar is drawn in the same single colour.
    save(mark(SIZE, 0.5, "NEVRA", WHITE), "adaptive-icon-monochrome.png", safe=True)


def splash():
    save(mark(SIZE, 0.5, "NEVRA", ORANGE, subtitle="FESTIVAL"), "splash-icon.png", safe=True)


def notification_icon():
    # Android draws only the alpha of a notice's small icon: a white N with the bar, on nothing.
    size = 96
    image = Image.new("RGBA", (size, size), CLEAR)
    draw = ImageDraw.Draw(image)
    face = ImageFont.truetype(BOLD, 76)
    draw.text((size / 2, 40), "N", font=face, fill=WHITE, anchor="mm")
    draw.rectangle((20, 78, size - 20, 86), fill=WHITE)
    save(image, "notification-icon.png")


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    app_icon()
    adaptive_icon()
    splash()
    notification_icon()
