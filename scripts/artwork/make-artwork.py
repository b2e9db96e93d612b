#!/usr/bin/env python3
"""Draws the venue plan, the pin, the showcase logos and badge, and the showcase film.

Run once with Pillow and ffmpeg (apt-get install -y python3-pil ffmpeg) and commit the files;
builds never need either tool. The plan is drawn between the corners in config/settings.ts, so the
demo points in content/festival.json land on their places.
"""
import json
import math
import os
import subprocess
import tempfile

from PIL import Image, ImageDraw, ImageFont

ROOT = os.path.join(os.path.dirname(__file__), "..", "..")
ASSETS = os.path.join(ROOT, "assets")
BOLD = "/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf"

# Keep in step with config/settings.ts.
SOUTH, WEST = 52.4041, 16.9214
NORTH, EAST = 52.4087, 16.9290
PLAN = 768

ORANGE = (255, 64, 19)
BLUE = (19, 65, 193)
WHITE = (255, 255, 255)


def font(size):
    return ImageFont.truetype(BOLD, size)


def to_plan(latitude, longitude):
    x = (longitude - WEST) / (EAST - WEST) * PLAN
    y = (NORTH - latitude) / (NORTH - SOUTH) * PLAN
    return x, y


def venue_plan():
    image = Image.new("RGB", (PLAN, PLAN), (30, 34, 30))
    draw = ImageDraw.Draw(image)
    # Grass, the fence and the ring road of the grounds.
    draw.rounded_rectangle((40, 40, PLAN - 40, PLAN - 40), 48, fill=(38, 52, 40), outline=(90, 90, 90), width=6)
    draw.rounded_rectangle((110, 110, PLAN - 110, PLAN - 110), 36, outline=(64, 64, 64), width=22)
    points = json.load(open(os.path.join(ROOT, "content", "festival.json")))["collections"]["map"]
    centres = [to_plan(float(p["latitude"]), float(p["longitude"])) for p in points.values()]
    cx = sum(x for x, _ in centres) / len(centres)
    cy = sum(y for _, y in centres) / len(centres)
    for x, y in centres:
        draw.line((cx, cy, x, y), fill=(70, 70, 70), width=14)
    for point, (x, y) in zip(points.values(), centres):
        name = point.get("en", point["pl"]).lower()
        if "stage" in name:
            draw.rectangle((x - 70, y - 40, x + 70, y + 40), fill=(60, 60, 60), outline=ORANGE, width=6)
        elif "tent" in name:
            draw.ellipse((x - 55, y - 55, x + 55, y + 55), fill=(60, 60, 60), outline=BLUE, width=6)
        elif "club" in name:
            draw.rounded_rectangle((x - 50, y - 34, x + 50, y + 34), 12, fill=(60, 60, 60), outline=WHITE, width=5)
        else:
            draw.ellipse((x - 30, y - 30, x + 30, y + 30), fill=(52, 52, 52), outline=(120, 120, 120), width=4)
    draw.text((PLAN / 2, PLAN - 70), "NEVRA", font=font(34), fill=(110, 110, 110), anchor="mm")
    image.save(os.path.join(ASSETS, "jpg", "nevra-map-2.jpg"), quality=72, optimize=True, progressive=True)


def pin():
    size = 96  # drawn at 3x, shown at 32
    image = Image.new("RGBA", (size, size), (0, 0, 0, 0))
    draw = ImageDraw.Draw(image)
    draw.ellipse((6, 6, size - 6, size - 6), fill=(*ORANGE, 255), outline=(*WHITE, 255), width=8)
    draw.ellipse((34, 34, size - 34, size - 34), fill=(*WHITE, 255))
    image = image.resize((48, 48), Image.LANCZOS)
    image.save(os.path.join(ASSETS, "png", "pin.png"), optimize=True)


def wordmark(text, size, colour):
    image = Image.new("RGBA", (size, size), (0, 0, 0, 0))
    draw = ImageDraw.Draw(image)
    draw.text((size / 2, size / 2 - size * 0.06), text, font=font(int(size * 0.27)), fill=colour, anchor="mm")
    draw.line((size * 0.2, size * 0.66, size * 0.8, size * 0.66), fill=(*ORANGE, 255), width=max(2, size // 40))
    draw.text((size / 2, size * 0.76), "FESTIVAL", font=font(int(size * 0.08)), fill=colour, anchor="mm")
    return image


def logo():
    wordmark("NEVRA", 360, (*WHITE, 255)).save(os.path.join(ASSETS, "png", "transparentNevraLogo.png"), optimize=True)


def tile(letters, background, foreground, name):
    size = 96
    image = Image.new("RGBA", (size, size), (0, 0, 0, 0))
    draw = ImageDraw.Draw(image)
    draw.rounded_rectangle((2, 2, size - 2, size - 2), 18, fill=(*background, 255), outline=(*WHITE, 255), width=4)
    draw.text((size / 2, size / 2), letters, font=font(46), fill=(*foreground, 255), anchor="mm")
    image.save(os.path.join(ASSETS, "png", name), optimize=True)


def badge():
    # 192 by 75 shown; drawn at that size to stay small. A sweeping light over the artist's name.
    width, height, frames = 192, 75, 12
    images = []
    for index in range(frames):
        image = Image.new("RGB", (width, height), (12, 12, 12))
        draw = ImageDraw.Draw(image)
        sweep = -60 + (width + 120) * index / frames
        for offset in range(40):
            shade = int(90 * (1 - abs(offset - 20) / 20))
            draw.line((sweep + offset, 0, sweep + offset - 30, height), fill=(shade, shade // 3, 0))
        draw.rectangle((1, 1, width - 2, height - 2), outline=ORANGE, width=2)
        draw.text((width / 2, 28), "KAELIX", font=font(28), fill=WHITE, anchor="mm")
        draw.text((width / 2, 56), "OST  ▶  WATCH", font=font(12), fill=ORANGE, anchor="mm")
        images.append(image.convert("P", palette=Image.ADAPTIVE, colors=32))
    images[0].save(
        os.path.join(ASSETS, "gif", "ICO-KAELIX-OST.gif"),
        save_all=True, append_images=images[1:], duration=90, loop=0, optimize=True,
    )


def film():
    # Six seconds of slow light bands over black: a seamless loop (the phase turns once).
    width, height, fps, seconds = 360, 640, 24, 6
    with tempfile.TemporaryDirectory() as folder:
        for index in range(fps * seconds):
            phase = 2 * math.pi * index / (fps * seconds)
            image = Image.new("RGB", (width, height), (0, 0, 0))
            draw = ImageDraw.Draw(image)
            for band in range(6):
                y = (height / 2) + math.sin(phase + band * 1.1) * height * 0.42
                colour = ORANGE if band % 2 == 0 else BLUE
                draw.ellipse((-80 + band * 40, y - 60, width + 80 - band * 40, y + 60), fill=tuple(c // 2 for c in colour))
            image.save(os.path.join(folder, f"{index:04d}.png"))
        frames = os.path.join(folder, "%04d.png")
        blur = "gblur=sigma=18,format=yuv420p"
        subprocess.run(
            ["ffmpeg", "-y", "-loglevel", "error", "-framerate", str(fps), "-i", frames, "-vf", blur,
             "-c:v", "libvpx-vp9", "-b:v", "0", "-crf", "45", "-an",
             os.path.join(ASSETS, "video", "showcase.webm")],
            check=True,
        )
        subprocess.run(
            ["ffmpeg", "-y", "-loglevel", "error", "-framerate", str(fps), "-i", frames, "-vf", blur,
             "-c:v", "libx264", "-profile:v", "main", "-crf", "32", "-preset", "slow", "-an",
             "-movflags", "+faststart", os.path.join(ASSETS, "video", "showcase.mp4")],
            check=True,
        )


if __name__ == "__main__":
    venue_plan()
    pin()
    logo()
    tile("KV", BLUE, WHITE, "kvLogo.png")
    tile("P", ORANGE, (0, 0, 0), "passlyLogo.png")
    badge()
    film()
